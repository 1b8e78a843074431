import type { StyleProp, ViewStyle } from 'react-native';
import { useMutation, useQuery } from 'urql';

import { GetCurrentUserDocument, UpdateCurrentUserDocument } from '@/api/generated/graphql';
import { REFRESH_OPTIONS } from '@/app/constants';
import { queuedVariables, useQueuedMutations, type QueuedMutation } from '@/app/gql/queuedMutations';
import { useStore } from '@/app/store';
import { T1, useTranslate } from '@/app/text';
import { BottomSheetSelector } from '@/components/sheets/BottomSheetSelector';

const TITLE = 'Activity Refresh Frequency';

/** The frequency that the latest change waiting for the connection chose, if one waits. */
function queuedFrequency(queued: readonly QueuedMutation[]): number | undefined {
  let frequency: number | undefined;
  for (const { input } of queuedVariables(queued, 'updateCurrentUser')) {
    const chosen = (input as { gameRefreshFrequency?: unknown } | undefined)?.gameRefreshFrequency;
    if (typeof chosen === 'number') frequency = chosen;
  }
  return frequency;
}

/** How often the recommended activities are renewed, a field of the account. */
export function RefreshFrequencyDropdown({
  style,
  toggleVariant,
}: {
  style?: StyleProp<ViewStyle>;
  toggleVariant?: 'input' | 'button';
}) {
  const signedIn = useStore((s) => s.signedIn);
  const { translate } = useTranslate();
  const [{ data }] = useQuery({ query: GetCurrentUserDocument, pause: !signedIn });
  const [, update] = useMutation(UpdateCurrentUserDocument);
  // A choice made offline stays chosen while it waits for the connection.
  const waiting = queuedFrequency(useQueuedMutations((state) => state.queued));
  const frequency = waiting ?? data?.getCurrentUser?.gameRefreshFrequency;
  const index = REFRESH_OPTIONS.findIndex((option) => option.id === frequency);
  const selectedIndex = index < 0 ? undefined : index;
  const input = toggleVariant === 'input';
  return (
    <BottomSheetSelector
      style={style}
      toggleVariant={input ? 'input' : 'button'}
      title={TITLE}
      label={input ? TITLE : undefined}
      items={REFRESH_OPTIONS}
      selectedIndex={selectedIndex}
      renderDisplayText={
        input
          ? undefined
          : (item) => (
              <T1 skipTranslation>
                {`${translate('Refresh Frequency')}: ${item ? translate(item.name) : translate('Select')}`}
              </T1>
            )
      }
      onSelectItem={(option) => {
        // The sheet closes at once; the answer replaces the cached account.
        if (signedIn) void update({ input: { gameRefreshFrequency: Number(option.id) } });
      }}
    />
  );
}
