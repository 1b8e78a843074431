import { useRef, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { H2, useTranslate } from '@/app/text';
import { SPACING, useSharedStyles } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';

import { CloseIcon } from '../icons/CloseIcon';
import { focusFirstControl } from './focusFirstControl';

export type DialogProps = Omit<ModalProps, 'onRequestClose' | 'children'> & {
  title: string;
  /** Called by the backdrop and the close button; the dialog never hides itself. */
  onRequestClose?: () => void;
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  alignment?: 'center' | 'top';
};

// The system back action must not close a dialog, so the window gets no close
// handler on phones. In a browser Escape is the keyboard's way out of a dialog.
function windowCloseHandler(onRequestClose: (() => void) | undefined): () => void {
  return Platform.OS === 'web' && onRequestClose ? onRequestClose : () => undefined;
}

/** The app's one modal dialog: a titled card with a close button over a dimmed backdrop. */
export function Dialog({
  title,
  onRequestClose,
  children,
  titleStyle,
  headerStyle,
  cardStyle,
  alignment = 'center',
  onShow,
  ...windowProps
}: DialogProps) {
  const sharedStyles = useSharedStyles();
  const cardHolder = useRef<View>(null);
  const { translate } = useTranslate();
  const top = alignment === 'top';
  return (
    <Modal
      transparent
      animationType="fade"
      aria-label={translate(title)}
      {...windowProps}
      onShow={(event) => {
        focusFirstControl(cardHolder.current);
        onShow?.(event);
      }}
      onRequestClose={windowCloseHandler(onRequestClose)}
    >
      <View style={[styles.container, top ? styles.top : styles.center]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Modal Backdrop Close')}
          // Keyboard users have Escape and the close button; the first tab stop is the card's.
          tabIndex={-1}
          style={sharedStyles.backdrop}
          onPress={onRequestClose}
        />
        <View ref={cardHolder} style={styles.cardHolder}>
          <Card animated={false} tabIndex={-1} innerStyle={cardStyle} style={top && styles.cardTop}>
            <View style={[styles.header, headerStyle]}>
              <View style={styles.title}>
                <H2 accessibilityRole="header" style={titleStyle}>
                  {title}
                </H2>
              </View>
              <OutlineButton
                accessibilityRole="button"
                accessibilityLabel={translate('Close')}
                leftIcon={CloseIcon}
                style={styles.close}
                onPress={onRequestClose}
              />
            </View>
            {children}
          </Card>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative', alignItems: 'center' },
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  cardHolder: { margin: SPACING.medium, alignSelf: 'stretch', zIndex: 2 },
  cardTop: { marginTop: Platform.OS === 'ios' ? 48 : 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SPACING.small,
  },
  title: { flexShrink: 1 },
  close: { marginLeft: SPACING.small },
});
