/*
 * Lays a column with a close button and the card of children over a pressable backdrop, all inside
 * a modal. The caller owns the visibility: backdrop, close button and system back just call hide.
 * A choice goes from the radio group straight to the store and does not pass through here.
 */
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/app/text';
import { useSharedStyles } from '@/app/theme';
import { RaisedButton } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';
import { CloseIcon } from '@/components/icons/CloseIcon';

import { KidRadioGroup } from './KidRadioGroup';

export type KidSelectorProps = Omit<ModalProps, 'visible'> & {
  /**
   * Optional in ModalProps, so it is omitted there and required here.
   */
  visible: boolean;
  hide: () => void;
  /**
   * Other strings are accepted too, but whatever is not 'right' is laid out as left.
   */
  side?: 'left' | 'right' | string;
};

/** Distance of the column from the top, so it sits under the header button that opened it. */
export function selectorTop(side: KidSelectorProps['side'], insetTop: number): number {
  // A zero inset counts as 6, so 0 gives 12 and 30 gives 36.
  if (side === 'right') return (insetTop || 6) + 6;
  // An inset above 20 is used as it is, a smaller one gets 8 more: 44 stays 44, 20 gives 28.
  return insetTop > 20 ? insetTop : insetTop + 8;
}

/** A pop-over with the list of children; it stays open after a choice until closed. */
export function KidSelector({ visible, hide, side, ...modalProps }: KidSelectorProps) {
  const { top } = useSafeAreaInsets();
  const sharedStyles = useSharedStyles();
  const { translate } = useTranslate();
  const right = side === 'right';
  // The caller's modal props may replace the transparency and the animation, but visible and
  // onRequestClose come after the spread and win.
  return (
    <Modal transparent animationType="fade" {...modalProps} visible={visible} onRequestClose={hide}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Modal Backdrop Close')}
        style={sharedStyles.backdrop}
        onPress={hide}
      />
      <View style={[styles.column, right ? styles.right : styles.left, { top: selectorTop(side, top) }]}>
        <RaisedButton
          accessibilityLabel={translate('Close')}
          leftIcon={CloseIcon}
          style={styles.close}
          onPress={hide}
        />
        <Card animated={false} style={styles.card} innerStyle={styles.cardInner}>
          <KidRadioGroup border innerStyle={styles.row} />
        </Card>
      </View>
    </Modal>
  );
}

/**
 * The column keeps 16 from both screen edges. The card fills its width, so the left and right
 * alignment shows only on the close button.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 16, right: 16, zIndex: 2 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  close: { borderRadius: 999 },
  card: { marginTop: 8, width: '100%' },
  cardInner: { maxHeight: 552, padding: 0, borderRadius: 12, overflow: 'hidden' },
  row: { paddingHorizontal: 16, borderRadius: 0 },
});
