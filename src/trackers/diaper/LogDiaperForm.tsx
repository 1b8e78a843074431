/*
 * Runs the two steps of logging a diaper inside one sheet. Picking a type stores it in local
 * state, and the next render swaps the choices for the details form, which receives the same hide
 * callback.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DiaperEntryType } from '@/api/enums';
import { DIAPER_AESTHETICS, SPACING } from '@/app/theme';
import { BottomSheetViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';

import { DiaperEntryDetailsForm } from './DiaperEntryDetailsForm';
import { OptionBox } from './OptionBox';

/**
 * The key order of the theme table decides the order of the boxes. The cast is needed because
 * Object.keys is typed as plain strings.
 */
const TYPES = Object.keys(DIAPER_AESTHETICS) as DiaperEntryType[];

/** "Log New Diaper": the type first, then its details. */
export function LogDiaperForm({ hide }: { hide: () => void }) {
  // Undefined means no type is chosen yet. Nothing sets it back, so a fresh choice needs a new
  // mount.
  const [kind, setKind] = useState<DiaperEntryType | undefined>();
  if (kind) return <DiaperEntryDetailsForm kind={kind} hide={hide} />;
  return (
    <BottomSheetViewBase style={styles.content}>
      <BottomSheetHeader title="Log New Diaper" handleClosePress={hide} />
      {TYPES.map((type) => {
        const look = DIAPER_AESTHETICS[type];
        return (
          <OptionBox
            key={type}
            icon={look.icon}
            color={look.colors.fg}
            label={look.label}
            onPress={() => setKind(type)}
          />
        );
      })}
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.large },
});
