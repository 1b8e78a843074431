/*
 * Turns the current-user query into radio rows and ties the selection to the store. The selected
 * id is read from there and a press writes it back, so no copy is kept here and other readers of
 * the store follow the change.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useQuery } from 'urql';

import { GetCurrentUserDocument } from '@/api';
import { useStore } from '@/app/store';
import { kidOwnerDisplayName } from '@/app/utils';
import { ProfileImage } from '@/components/avatars/ProfileImage';
import { RadioGroup } from '@/components/forms/RadioGroup';

export interface KidRadioGroupProps {
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
}

/** The signed-in user's children, in the server's order; a press makes that child current. */
export function KidRadioGroup({ border, style, innerStyle }: KidRadioGroupProps) {
  const signedIn = useStore((s) => s.signedIn);
  const currentKidId = useStore((s) => s.currentKidId);
  // Paused while signed out, so this view sends no user request then.
  const [{ data }] = useQuery({ query: GetCurrentUserDocument, pause: !signedIn });
  // A paused query can still hold its earlier answer, so the signed-in check is repeated before
  // the data is used.
  const user = signedIn ? data?.getCurrentUser : undefined;
  // No user, or no answer yet, gives an empty list.
  const items = (user?.kids ?? []).map((kid) => ({
    id: kid.id,
    name: kid.firstName,
    subtitle: kidOwnerDisplayName(kid, user),
    preComponent: <ProfileImage uri={kid.profileImage} size={40} disabled />,
  }));
  return (
    <RadioGroup
      items={items}
      selectedId={currentKidId}
      onPressItem={(id) => useStore.getState().setCurrentKidId(id)}
      border={border}
      style={style}
      innerStyle={innerStyle}
      // Names of people show as they are.
      skipTranslation
    />
  );
}
