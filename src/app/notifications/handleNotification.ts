import { GetCurrentUserDocument } from '@/api';
import { NotificationType } from '@/api/enums';
import { TrackTabsEnum } from '@/app/constants';
import { useGqlClientStore } from '@/app/gql/useGqlClientStore';
import { useStore, type KeptNotification } from '@/app/store';

import { notificationKidId } from './notificationData';

/**
 * Takes in a notification the user opened (or nothing, at a start without one): keeps the whole record
 * for the navigators, selects the child it names and opens the Track tab on milestones when asked.
 * Nothing navigates here.
 */
export function handleNotification(record: KeptNotification | null | undefined): void {
  const { signedIn } = useStore.getState();
  useStore.getState().keepNotification(record ?? null);
  const data = record?.data;
  const kidId = notificationKidId(data);
  if (signedIn && kidId !== undefined) void selectOwnKid(kidId);
  if (data?.notificationType === NotificationType.NewMilestoneGroup) {
    useStore.getState().setSelectedTrackTab(TrackTabsEnum.Milestones);
  }
}

// A push names a child by id only; it becomes the current child only when it is one of the signed-in
// user's own, so a stale or foreign id never selects a child the user cannot see.
async function selectOwnKid(kidId: number): Promise<void> {
  const { client } = useGqlClientStore.getState();
  try {
    const result = await client.query(GetCurrentUserDocument, {}).toPromise();
    const own = result.data?.getCurrentUser?.kids?.some((kid) => kid.id === kidId) ?? false;
    // A sign-out while the answer was on its way replaces the client; the answer is then not the user's.
    if (own && useStore.getState().signedIn && useGqlClientStore.getState().client === client) {
      useStore.getState().setCurrentKidId(kidId);
    }
  } catch {
    // no user record to check against: the current child stays
  }
}
