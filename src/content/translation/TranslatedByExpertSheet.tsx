/*
 * Shows a bottom sheet that explains the expert-translation mark, ending in a sample card that
 * wears it. The owner's show flag drives the sheet through a ref hook, and both the header's close
 * button and the sheet's dismissal call hide. The sheet keeps no state of its own, so it depends
 * on the owner clearing show.
 */
import { StyleSheet } from 'react-native';

import { T1, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { ExpertTranslationIcon } from '@/components/icons/ExpertTranslationIcon';
import { Icon } from '@/components/icons/Icon';
import { BottomSheetViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';
import { BottomSheetModalWrapper } from '@/components/sheets/BottomSheetModalWrapper';
import { SheetBackdrop } from '@/components/sheets/SheetBackdrop';
import { useBottomSheetRef } from '@/components/sheets/useBottomSheetRef';

import { ExampleCard } from './ExampleCard';

/** Its owner keeps `show` and clears it in `hide`. */
export interface TranslatedByExpertSheetProps {
  show: boolean;
  hide: () => void;
}

/**
 * The icon sits in the middle of this sentence, so each half is a translation key of its own and
 * is passed to translate by hand. Neither half carries a space at the join; the JSX adds one on
 * each side of the icon.
 */
const MARKED_START =
  "For the most important content, we've had expert translators and healthcare providers review the information to ensure accuracy. This information is marked by our logo";
const MARKED_END = 'for easy identification.';

/** Explains the expert-translation mark; its owner keeps `show` and clears it in `hide`. */
export function TranslatedByExpertSheet({ show, hide }: TranslatedByExpertSheetProps) {
  // Pressing the close button only calls hide; the sheet shuts once show comes back false. Its
  // dismissal then calls hide again, so hide must bear a second call for one closing.
  const ref = useBottomSheetRef(show);
  const colors = useColors();
  const { translate } = useTranslate();
  return (
    // However the sheet goes away (backdrop, drag, `show` turning false) it reports to its owner.
    <BottomSheetModalWrapper ref={ref} enableDynamicSizing backdropComponent={SheetBackdrop} onDismiss={hide}>
      <BottomSheetViewBase style={styles.content}>
        <BottomSheetHeader title="Translated by an Expert" handleClosePress={hide} />
        <T1>
          Zoredad is thrilled to offer our resources in multiple languages through the help of AI-generated
          translations.
        </T1>
        <T1>
          {translate(MARKED_START)}{' '}
          <Icon icon={ExpertTranslationIcon} size={16} color={colors.textIconsMidEmphasis} />{' '}
          {translate(MARKED_END)}
        </T1>
        <ExampleCard />
      </BottomSheetViewBase>
    </BottomSheetModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.large, gap: SPACING.medium },
});
