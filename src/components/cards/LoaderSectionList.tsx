import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { afterInteractions } from '@/app/utils/afterInteractions';

import type { CardSection } from './cardListTypes';
import { CardSectionList } from './CardSectionList';

export interface LoaderSectionListProps {
  /** Sections of skeleton placeholder cards. */
  skeletonSections: readonly CardSection[];
  isDataLoading?: boolean;
  /** The real list. */
  children?: ReactNode;
  /** Shown above the skeletons too. */
  ListHeaderComponent?: ReactNode;
  /** How long the skeletons stay after the screen has settled, ms. */
  loadingTimeout?: number;
}

/**
 * Shows skeleton sections until the screen's transition has settled, a
 * further `loadingTimeout` has passed and the data has arrived; then the
 * real list, which is not built before.
 */
export function LoaderSectionList({
  skeletonSections,
  isDataLoading = false,
  children,
  ListHeaderComponent,
  loadingTimeout = 100,
}: LoaderSectionListProps) {
  const [settling, setSettling] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterInteractions(() => {
      timer = setTimeout(() => setSettling(false), loadingTimeout);
    });
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [loadingTimeout]);

  if (!settling && !isDataLoading) return <>{children}</>;
  return (
    <Animated.View entering={FadeIn.duration(500)} style={styles.fill}>
      <CardSectionList ListHeaderComponent={ListHeaderComponent} sections={skeletonSections} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
