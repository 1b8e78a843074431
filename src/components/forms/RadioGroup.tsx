import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioItem, type RadioGroupItem } from './RadioItem';

export type { RadioGroupItem } from './RadioItem';

export type RadioGroupProps<Id extends RadioGroupItem['id']> = {
  items: readonly (RadioGroupItem & { id: Id })[];
  onPressItem: (id: Id) => void;
  selectedId?: Id | null;
  /** A line under every row but the last. */
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Added to each row's style. */
  innerStyle?: StyleProp<ViewStyle>;
  skipTranslation?: boolean;
};

/** A list of rows of which the one whose id is `selectedId` is chosen. */
export function RadioGroup<Id extends RadioGroupItem['id']>({
  items,
  onPressItem,
  selectedId,
  border,
  style,
  innerStyle,
  skipTranslation,
}: RadioGroupProps<Id>) {
  return (
    <View style={style} accessibilityRole="radiogroup">
      {items.map((item, k) => (
        <RadioItem
          key={String(item.id)}
          item={item}
          last={k === items.length - 1}
          selected={item.id === selectedId}
          onPress={() => onPressItem(item.id)}
          border={border}
          style={innerStyle}
          skipTranslation={skipTranslation}
        />
      ))}
    </View>
  );
}
