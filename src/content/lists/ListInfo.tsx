/*
 * Draws a themed box with an optional centred text above optional children, so a caller can pass a
 * message, a waiting indicator or both; an absent text leaves no empty line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { T1 } from '@/app/text';
import { SPACING, useSharedStyles } from '@/app/theme';

/** The box in which lists show their empty texts and waits. */
export function ListInfo({ text, children }: { text?: string; children?: ReactNode }) {
  const shared = useSharedStyles();
  return (
    <View style={[shared.info, styles.box]}>
      {text ? <T1 style={styles.text}>{text}</T1> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: SPACING.medium, marginBottom: SPACING.medium },
  text: { textAlign: 'center' },
});
