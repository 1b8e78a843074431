import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useClient } from 'urql';

import { CreateMassagePlusEntryDocument, DeleteMassagePlusEntryDocument } from '@/api';
import { Platform as EntryPlatform } from '@/api/enums';
import { saveFailed } from '@/app/gql/saveResult';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useColors } from '@/app/theme';
import { FilledButton, RaisedButton } from '@/components/buttons/Button';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';

import { useMassagePlusEntries } from './useMassagePlusEntries';

export interface MassagePlusButtonProps {
  style?: StyleProp<ViewStyle>;
  /** Called once each mark or unmark is saved or waits for the connection; not when it was refused. */
  onComplete?: () => void;
}

/** Marks today's Dedorir+ as done, or takes today's mark back. */
export function MassagePlusButton({ style, onComplete }: MassagePlusButtonProps) {
  const colors = useColors();
  const client = useClient();
  const kid = useCurrentKid();
  const { todaysEntry, refresh } = useMassagePlusEntries('cache-and-network');
  const [busy, setBusy] = useState(false);
  // Presses that come before the busy state is drawn must not send a second mark.
  const running = useRef(false);

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let refused = false;
    try {
      if (kid) {
        const result = todaysEntry
          ? await client.mutation(DeleteMassagePlusEntryDocument, { id: todaysEntry.id }).toPromise()
          : await client
              .mutation(CreateMassagePlusEntryDocument, {
                input: { kidId: kid.id, platform: EntryPlatform.Mobile },
              })
              .toPromise();
        refused = saveFailed(result);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
    // Refused: the user is told, the button shows what the server holds, and the sheet stays.
    if (refused) refresh();
    else onComplete?.();
  };

  // A mark that waits for the connection has no id on the server yet to take back.
  const waiting = !!todaysEntry && todaysEntry.id < 0;
  const spinner = busy ? <LoadingIndicator color={colors.textIconsGradientButton} /> : undefined;
  return todaysEntry ? (
    <RaisedButton
      text="Marked Completed"
      centered
      disabled={busy || waiting}
      style={style}
      onPress={() => void press()}
    >
      {spinner}
    </RaisedButton>
  ) : (
    <FilledButton
      text="Mark Complete Today"
      centered
      disabled={busy}
      style={style}
      onPress={() => void press()}
    >
      {spinner}
    </FilledButton>
  );
}
