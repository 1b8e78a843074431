import { useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from '../layout/Container';
import {
  FIRST_SCREENS,
  FIRST_WINDOW,
  itemSpacing,
  listEmpty,
  listFooter,
  listHeader,
  listKey,
  standardCard,
  useWholeList,
} from './cardListParts';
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

  // The first frame holds the first window only; the footer comes with the rest.
  const whole = useWholeList();
  const listed = whole || data.length <= FIRST_WINDOW ? data : data.slice(0, FIRST_WINDOW);

  const renderItem = ({ item }: { item: Item }) => {
    if (!item) return null;
    if (item.renderCard) return <View style={cardStyle}>{item.renderCard()}</View>;
    return standardCard(item, cardStyle);
  };

  return (
    <Container>
      <FlatList<Item>
        ref={ref}
        data={listed}
        keyExtractor={listKey}
        renderItem={renderItem}
        initialNumToRender={FIRST_SCREENS}
        contentContainerStyle={listStyle}
        ListHeaderComponent={listHeader(ListHeaderComponent, refresh)}
        ListEmptyComponent={listEmpty(ListEmptyComponent, refresh)}
        ListFooterComponent={listed === data ? listFooter(ListFooterComponent, !hideDefaultFooter) : null}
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
