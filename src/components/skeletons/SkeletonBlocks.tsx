import { Dimensions, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { RADIUS, SPACING, useColors } from '@/app/theme';
import { Card } from '@/components/cards/Card';

import { LoadingStrobe } from './LoadingStrobe';

// Taken once, from the screen rather than the window, like the grid it stands in for.
export const GRID_WIDTH = Dimensions.get('screen').width / 2 - 20;

export type SkeletonProps = ViewProps & {
  /** Sweeps the loading band over the blocks; off under reduced motion. */
  animated?: boolean;
};

type BlockProps = { style?: StyleProp<ViewStyle>; recessed?: boolean };

/** A plain filled rectangle in the loading colour. */
export function Block({ style, recessed }: BlockProps) {
  const colors = useColors();
  return (
    <View style={[{ backgroundColor: recessed ? colors.surfacesRecessed : colors.surfacesLoading }, style]} />
  );
}

type BarProps = BlockProps & {
  /** Grows to fill the free width of a row. */
  grow?: boolean;
};

const bar = (height: number) =>
  function SkeletonBar({ style, grow, recessed }: BarProps) {
    return (
      <Block
        recessed={recessed}
        style={[{ height, borderRadius: RADIUS.xSmall }, grow && styles.grow, style]}
      />
    );
  };

export const TitleBar = bar(16);
export const TextBar = bar(18);
export const SmallBar = bar(12);

export function ActionBar({ style, recessed }: BlockProps) {
  return <Block recessed={recessed} style={[styles.actionBar, style]} />;
}

export function Avatar({ style, recessed }: BlockProps) {
  return <Block recessed={recessed} style={[styles.avatar, style]} />;
}

export function IconBlock() {
  return <Block style={styles.iconBlock} />;
}

export function Spacer() {
  return <View style={styles.spacer} />;
}

export function HSpacer() {
  return <View style={styles.hSpacer} />;
}

/** A card that only holds blocks: no press colours, no press. */
export function SkeletonCard({
  style,
  innerStyle,
  children,
}: ViewProps & { innerStyle?: StyleProp<ViewStyle> }) {
  return (
    <Card animated={false} style={style} innerStyle={innerStyle}>
      {children}
    </Card>
  );
}

/** Every skeleton ends in the loading band, which runs while `animated` is set. */
export function Strobe({ animated }: { animated: boolean }) {
  return <LoadingStrobe show={animated} />;
}

export const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  actionBar: { height: 48, borderRadius: RADIUS.medium },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  iconBlock: { width: 16, height: 16 },
  spacer: { minHeight: SPACING.small, flexGrow: 1 },
  hSpacer: { width: SPACING.small, alignSelf: 'stretch' },
  buttonBlock: { width: 48, height: 48, borderRadius: RADIUS.medium },
  tabBlock: { width: 100, height: 48, borderRadius: RADIUS.medium },
});
