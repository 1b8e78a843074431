import type { ReactElement, ReactNode, Ref } from 'react';
import { SectionList, StyleSheet, View, type LayoutChangeEvent, type SectionListData } from 'react-native';

import { H2, T1 } from '@/app/text';
import { sharedStyles, SPACING, useSharedStyles } from '@/app/theme';

import { OutlineButton } from '../buttons/Button';
import { ArrowRightIcon } from '../icons/ArrowRightIcon';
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
import type { CardItem, CardSection } from './cardListTypes';

type Item = CardItem | null | undefined;
type ShownSection<S extends CardSection> = SectionListData<Item, S>;

export interface CardSectionListProps<S extends CardSection = CardSection> {
  ListHeaderComponent?: ReactNode;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactNode;
  sections: readonly S[];
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The data shown may be out of date: a spinner shows until it is refreshed. */
  stale?: boolean;
  onCardLayout?: (section: S, index: number, event: LayoutChangeEvent) => void;
  scrollEnabled?: boolean;
  showFooterSpacer?: boolean;
  /** The sectioned list, through which screens scroll to a section or an offset. */
  ref?: Ref<SectionList<Item, S>>;
}

function SectionHeader({ section }: { section: CardSection }) {
  const shared = useSharedStyles();
  if (section.sectionHeader) return <>{section.sectionHeader}</>;
  if (!section.title && !section.description) return null;
  const centred = (section.headerAlign ?? 'center') === 'center';
  return (
    <View style={styles.header}>
      {section.title ? (
        <H2
          style={[shared.sectionTitle, centred && styles.centred]}
          translationVariable={section.titleTranslationVariable}
          onLayout={section.onTitleLayout}
        >
          {section.title}
        </H2>
      ) : null}
      {section.description ? (
        <T1 style={shared.sectionDescription} translationVariable={section.descriptionTranslationVariable}>
          {section.description}
        </T1>
      ) : null}
    </View>
  );
}

function SectionFooter({ section, spacer }: { section: CardSection; spacer: boolean }) {
  const cards = section.data?.length ?? 0;
  return (
    <>
      {(section.count ?? 0) > cards ? (
        <OutlineButton
          text="View more"
          rightIcon={ArrowRightIcon}
          onPress={section.onPressMore}
          style={[itemSpacing, sharedStyles.sectionFooter]}
        />
      ) : null}
      {section.sectionFooter}
      {spacer ? <View style={sharedStyles.listFooter} /> : null}
    </>
  );
}

/** Marks a section of the first window cut short, with the whole section it stands for. */
const CUT_FROM = Symbol('cut from');

type CutSection<S extends CardSection> = ShownSection<S> & { [CUT_FROM]?: ShownSection<S> };

/**
 * The sections as far as the list's first window reaches (each section's cells are its header,
 * its cards and its footer); a section cut short is drawn without its footer. All of them when
 * they fit.
 */
function firstWindowOf<S extends CardSection>(sections: ShownSection<S>[]): ShownSection<S>[] {
  const listed: CutSection<S>[] = [];
  let cells = FIRST_WINDOW;
  for (const section of sections) {
    if (section.data.length + 2 <= cells) {
      listed.push(section);
      cells -= section.data.length + 2;
      continue;
    }
    if (cells >= 2) listed.push({ ...section, data: section.data.slice(0, cells - 1), [CUT_FROM]: section });
    return listed;
  }
  return sections;
}

/** The caller's own section, also for a section cut short. */
const wholeSection = <S extends CardSection>(section: CutSection<S>) => section[CUT_FROM] ?? section;

/** A sectioned list of cards with titles, "View more", pull to refresh and the app footer. */
export function CardSectionList<S extends CardSection = CardSection>({
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  sections,
  onRefresh,
  refreshing,
  stale,
  onCardLayout,
  scrollEnabled,
  showFooterSpacer = true,
  ref,
}: CardSectionListProps<S>) {
  const shown = sections.filter((section) => (section.data?.length ?? 0) > 0) as ShownSection<S>[];
  const refresh = { stale, refreshing };
  // The first frame holds the first window only; the rest comes in the next (`useWholeList`).
  const whole = useWholeList();
  const listed = whole ? shown : firstWindowOf(shown);

  const renderItem = ({ item, index, section }: { item: Item; index: number; section: ShownSection<S> }) => {
    if (!item) return null;
    if (item.renderCard) {
      if (item.noDecoration) return <>{item.renderCard()}</>;
      return (
        <View
          style={itemSpacing}
          onLayout={onCardLayout ? (event) => onCardLayout(wholeSection(section), index, event) : undefined}
        >
          {item.renderCard()}
        </View>
      );
    }
    return standardCard(item, itemSpacing);
  };

  return (
    <Container>
      <SectionList<Item, S>
        ref={ref}
        sections={listed}
        keyExtractor={listKey}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        renderSectionFooter={({ section }) =>
          CUT_FROM in section ? null : <SectionFooter section={section} spacer={showFooterSpacer} />
        }
        initialNumToRender={FIRST_SCREENS}
        ListHeaderComponent={listHeader(ListHeaderComponent, refresh)}
        ListEmptyComponent={listEmpty(ListEmptyComponent, refresh)}
        ListFooterComponent={listed === shown ? listFooter(ListFooterComponent, true) : null}
        onRefresh={onRefresh}
        refreshing={!!refreshing}
        scrollEnabled={scrollEnabled}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: SPACING.medium },
  centred: { textAlign: 'center' },
});
