import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { H2, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';

export interface EmbeddedIframeProps {
  title?: string;
  /** The page to load; only http(s) addresses are loaded. */
  uri: string;
  /** Height of the frame, px; without it the frame fills the space left. */
  height?: number;
}

interface LayoutProps {
  title?: string;
  height?: number;
  loading: boolean;
  children: ReactNode;
}

/** The frame's column: its title, then the frame with a spinner over it while a page loads. */
export function EmbeddedFrameLayout({ title, height, loading, children }: LayoutProps) {
  const { translate } = useTranslate();
  const colors = useColors();
  return (
    <View style={styles.column}>
      {title ? (
        <H2 accessibilityRole="header" style={styles.title}>
          {title}
        </H2>
      ) : null}
      <View style={height === undefined ? styles.fill : { height }}>
        {children}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={colors.textIconsMidEmphasis}
              accessibilityLabel={translate('Loading')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: SPACING.medium },
  title: { textAlign: 'center', marginBottom: SPACING.small },
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
