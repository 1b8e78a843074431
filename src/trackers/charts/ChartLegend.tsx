/*
 * Draws the legend under a chart: one icon and name per item, with a plain dot for items that
 * bring no icon of their own.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { T2 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { Icon, type IconComponent } from '@/components/icons/Icon';

export interface LegendItem {
  /**
   * Also the React key of the item, so labels must differ within one legend.
   */
  label: string;
  color: string;
  /**
   * Should draw in currentColor, as the dot does, to take on the item's colour.
   */
  icon?: IconComponent;
  /**
   * For text that is already final, such as a unit's name.
   */
  skipTranslation?: boolean;
}

/** A filled dot in the current colour. */
export function LegendDotIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={6} fill="currentColor" />
    </Svg>
  );
}

/** A row of the chart's colours, each with its name. */
export function ChartLegend({ items }: { items: readonly LegendItem[] }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <View key={item.label} style={styles.item}>
          <Icon icon={item.icon ?? LegendDotIcon} size={16} color={item.color} />
          <T2 skipTranslation={item.skipTranslation} style={{ color: colors.textIconsHighEmphasis }}>
            {item.label}
          </T2>
        </View>
      ))}
    </View>
  );
}

/**
 * Items wrap onto further centred lines when the row is too narrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACING.medium },
  item: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xSmall },
});
