import { useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from '../layout/Container';
import { itemSpacing, listEmpty, listFooter, listHeader, listKey, standardCard } from './cardListParts';
import type { CardItem } from './cardListTypes';

type Item = CardItem | null | undefined;

export interface CardFlatListProps {
  /** Style of the list's content. */
  listStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactNode;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactNode;
  data: readonly Item[];
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The data shown may be out of date: a spinner shows until it is refreshed. */
  stale?: boolean;
  /** Ends the list with the caller's footer alone. */
  hideDefaultFooter?: boolean;
  /** Added to every card. */
  itemStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<Item>>;
}

/** A list of cards without sections, with pull to refresh and the app footer. */
export function CardFlatList({
  listStyle,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  data,
  onRefresh,
  refreshing,
  stale,
  hideDefaultFooter,
  itemStyle,
  ref,
}: CardFlatListProps) {
  const refresh = { stale, refreshing };
  // One style for every card, so unchanged cards are not drawn again.
  const cardStyle = useMemo(() => [itemSpacing, itemStyle], [itemStyle]);

  const renderItem = ({ item }: { item: Item }) => {
    if (!item) return null;
    if (item.renderCard) return <View style={cardStyle}>{item.renderCard()}</View>;
    return standardCard(item, cardStyle);
  };

  return (
    <Container>
      <FlatList<Item>
        ref={ref}
        data={data}
        keyExtractor={listKey}
        renderItem={renderItem}
        contentContainerStyle={listStyle}
        ListHeaderComponent={listHeader(ListHeaderComponent, refresh)}
        ListEmptyComponent={listEmpty(ListEmptyComponent, refresh)}
        ListFooterComponent={listFooter(ListFooterComponent, !hideDefaultFooter)}
        onRefresh={onRefresh}
        refreshing={!!refreshing}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
      />
    </Container>
  );
}
