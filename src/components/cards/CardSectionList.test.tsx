/*
 * Renders the sectioned card list and checks what reaches the screen: which sections are listed,
 * how titles, cards and footers are drawn, and which settings the underlying SectionList receives.
 * Fixture sections go in through renderList or a direct render, and the results are read back by
 * text, role, test id or flattened style. Theme and language are shared state that some tests
 * change, so they are reset after each test. The app footer fixture is installed once, before the
 * first test, because several tests look for its text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { SectionList, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LanguagePreference } from '@/api/enums';

import { card, customCard, installAppFooterFixture, section } from '../testing/cardListFixtures';
import { resetAppearance, setAppearance } from '../testing/storeForTests';
import { hostParent } from '../testing/testDrawings';
import type { CardSection } from './cardListTypes';
import { CardSectionList } from './CardSectionList';

beforeAll(installAppFooterFixture);

// Without this reset, the dark theme or the Spanish translations set by a header test would carry
// over into the tests that follow.
afterEach(resetAppearance);

/**
 * The expected margins are written out as numbers and not read from itemSpacing, so a change to
 * that constant shows up as failures here.
 */
const SPACING_STYLE = { marginBottom: 8, marginHorizontal: 16 };
/**
 * Flattens nested style arrays into one object. A node without a style gives {}, so a caller can
 * read a field from any node without checking first.
 */
const styleOf = (node: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

const renderList = (sections: CardSection[], props: Partial<Parameters<typeof CardSectionList>[0]> = {}) =>
  render(<CardSectionList sections={sections} {...props} />);

describe('CardSectionList sections', () => {
  // Covers both ways of having no cards: an empty array and data that is undefined. The component
  // counts either as length 0.
  it('drops sections without cards and keeps the order of the others', () => {
    renderList([
      section('Milestones', [card(1), card(2)]),
      section('Empty', []),
      section('Absent', undefined),
      section('Articles', [card(3)]),
    ]);
    // The pattern matches all four titles, so a dropped section that still drew its title would
    // turn up in this array. The matches come in tree order, which makes the comparison a check of
    // the order too.
    const titles = screen.getAllByText(/Milestones|Empty|Absent|Articles/).map((n) => n.props.children);
    expect(titles).toEqual(['Milestones', 'Articles']);
    expect(screen.getByText('Card 3')).toBeOnTheScreen();
  });

  it('with every section empty shows header, empty view and footers', () => {
    // The only section is filtered out, so SectionList gets an empty array and draws its empty
    // view. The first window of an empty list is that same array, so the footers are not held back
    // for a later frame.
    renderList([section('Empty', [])], {
      ListHeaderComponent: <Text>Header</Text>,
      ListEmptyComponent: <Text>Nothing here</Text>,
      ListFooterComponent: <Text>Footer</Text>,
    });
    for (const text of ['Header', 'Nothing here', 'Footer', 'App footer']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Empty')).toBeNull();
  });

  // The button needs a count strictly above the number of cards: 6 > 5 shows it, 5 > 5 does not. A
  // count of undefined or null is taken as 0, so it stays hidden.
  it.each([
    [12, true],
    [6, true],
    [5, false],
    [undefined, false],
    [null, false],
  ])('with count %s and 5 cards shows "View more": %s', (count, shown) => {
    const onPressMore = jest.fn();
    renderList([
      section(
        'Videos',
        [1, 2, 3, 4, 5].map((id) => card(id)),
        { count, onPressMore },
      ),
    ]);
    const more = screen.queryByRole('button', { name: 'View more' });
    expect(!!more).toBe(shown);
    if (more) {
      fireEvent.press(more);
      expect(onPressMore).toHaveBeenCalledTimes(1);
      // The button combines the item spacing with the shared section footer style, which is where
      // the extra marginTop comes from.
      expect(more).toHaveStyle({ ...SPACING_STYLE, marginTop: 8 });
    }
  });

  it('ends a section with "View more", its footer, then a spacer unless told not to', () => {
    const sections = [section('Videos', [card(1)], { count: 3, sectionFooter: <Text>Section end</Text> })];
    const view = renderList(sections);
    // Finds the spacer by its shape: a host element 16 high without children. Checking for a
    // string type leaves out the component instances around each host element, which carry the
    // same style and would be counted twice.
    const spacers = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && styleOf(node).height === 16 && !node.props.children,
      );
    expect(spacers()).toHaveLength(1);
    const more = screen.getByRole('button', { name: 'View more' });
    const end = screen.getByText('Section end');
    // findAll walks the tree from top to bottom, so the order of its result is the drawing order,
    // whatever the order of the conditions.
    const texts = screen.UNSAFE_root.findAll((n) => n === more || n === end);
    expect(texts).toEqual([more, end]);
    // The same sections are passed again, so the spacer can only disappear because of
    // showFooterSpacer.
    view.rerender(<CardSectionList sections={sections} showFooterSpacer={false} />);
    expect(spacers()).toHaveLength(0);
  });
});

describe('CardSectionList section headers', () => {
  // The third column holds only the alignment expected in the style; an empty object means that
  // textAlign must not be set at all.
  it.each<[string, Partial<CardSection>, object]>([
    ['centred by default', {}, { textAlign: 'center' }],
    ['at the start when aligned "left"', { headerAlign: 'left' }, {}],
  ])('draws the title %s', (_case, extra, align) => {
    setAppearance({ theme: 'dark' });
    renderList([section('Topics', [card(1)], { description: 'By age', ...extra })]);
    const title = screen.getByText('Topics');
    expect(title).toHaveStyle({ fontSize: 22, color: '#ffffff', marginHorizontal: 16, ...align });
    // toHaveStyle checks just the properties it is given, so an empty align would pass even for a
    // centred title. The absence needs this check of its own.
    if (!('textAlign' in align)) expect(styleOf(title).textAlign).toBeUndefined();
    expect(screen.getByText('By age')).toHaveStyle({ fontSize: 15, color: '#EBF2F6', marginHorizontal: 16 });
    // The margin below belongs to the block around title and description, not to the title itself.
    expect(styleOf(hostParent(title))).toMatchObject({ marginBottom: 16 });
  });

  it('translates the title with its variable and reports its layout', () => {
    setAppearance({
      language: LanguagePreference.Spanish,
      translations: { 'Games for {0}': 'Juegos para {0}' },
    });
    const onTitleLayout = jest.fn();
    renderList([section('Games for {0}', [card(1)], { titleTranslationVariable: 'Ana', onTitleLayout })]);
    // The section's onTitleLayout is handed to the title as its onLayout, so the event must arrive
    // unchanged, with the y position a screen could scroll to.
    fireEvent(screen.getByText('Juegos para Ana'), 'layout', { nativeEvent: { layout: { y: 120 } } });
    expect(onTitleLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { y: 120 } } });
  });

  it('lets sectionHeader replace the title block', () => {
    // The section has a title as well, which shows that sectionHeader is looked at first and the
    // title is then not drawn.
    renderList([section('Topics', [card(1)], { sectionHeader: <Text>Own header</Text> })]);
    expect(screen.getByText('Own header')).toBeOnTheScreen();
    expect(screen.queryByText('Topics')).toBeNull();
  });

  it('draws no header block for a section without title, description or header', () => {
    renderList([{ data: [card(1)] }]);
    const cardText = screen.getByText('Card 1');
    // A header block is recognised by marginBottom 16 without a horizontal margin. Cards do not
    // match, since their spacing is 8 below and 16 at the sides.
    const blocks = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && styleOf(node).marginBottom === 16 && !styleOf(node).marginHorizontal,
    );
    expect(blocks).toHaveLength(0);
    expect(cardText).toBeOnTheScreen();
  });
});

describe('CardSectionList cards', () => {
  it('draws standard cards with the item spacing and every field but the id', () => {
    const onPress = jest.fn();
    renderList([section('S', [card(7, 'Rolling', { subtitle: 'Newborn', onPress, testID: 'rolling' })])]);
    fireEvent.press(screen.getByRole('button', { name: /Rolling/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Newborn')).toBeOnTheScreen();
    const cardArea = screen.getByTestId('rolling');
    expect(cardArea).toHaveStyle(SPACING_STYLE);
    // React Native turns id into nativeID on the host view, so both are checked to be sure the
    // item's id did not slip through with its other fields.
    expect(cardArea.props.id).toBeUndefined();
    expect(cardArea.props.nativeID).toBeUndefined();
  });

  it("lets an item's own style replace the spacing", () => {
    renderList([section('S', [card(1, 'Flat', { style: { margin: 0 }, testID: 'flat' })])]);
    // toEqual demands the exact style. If the spacing were merged in, marginBottom 8 would remain
    // and win over margin 0, because the more specific property takes precedence.
    expect(styleOf(screen.getByTestId('flat'))).toEqual({ margin: 0 });
  });

  it('wraps custom cards in the item spacing and reports their layout', () => {
    const onCardLayout = jest.fn();
    const sections = [section('S', [card(1), customCard(2)])];
    renderList(sections, { onCardLayout });
    const wrapper = hostParent(screen.getByTestId('custom-2'));
    expect(styleOf(wrapper)).toEqual(SPACING_STYLE);
    const event = { nativeEvent: { layout: { y: 300 } } };
    fireEvent(wrapper, 'layout', event);
    // The index is the card's position within its section, here 1 for the second card. The section
    // reported is the caller's own, even when the list holds a shortened copy of it for the first
    // frame.
    expect(onCardLayout).toHaveBeenCalledWith(sections[0], 1, event);
  });

  it('places a custom card without decoration as it is, reporting no layout', () => {
    const onCardLayout = jest.fn();
    renderList([section('S', [customCard(2, { noDecoration: true })])], { onCardLayout });
    const around = hostParent(screen.getByTestId('custom-2'));
    expect(styleOf(around)).not.toMatchObject(SPACING_STYLE);
    // fireEvent climbs to the nearest ancestor with a handler, so a layout handler of the list
    // itself may run here; what counts is that onCardLayout stays silent.
    fireEvent(around, 'layout', { nativeEvent: { layout: { y: 0 } } });
    expect(onCardLayout).not.toHaveBeenCalled();
  });

  it('draws nothing for an absent item and the others as usual', () => {
    // The null still counts towards data.length, but renderItem returns null for it before reading
    // any of its fields.
    renderList([section('S', [card(1), null, card(3)])]);
    expect(screen.getByText('Card 1')).toBeOnTheScreen();
    expect(screen.getByText('Card 3')).toBeOnTheScreen();
  });
});

describe('CardSectionList list', () => {
  it('always ends with the app footer, after the caller footer', () => {
    renderList([section('S', [card(1)])], { ListFooterComponent: <Text>Mine</Text> });
    const mine = screen.getByText('Mine');
    const app = screen.getByText('App footer');
    // Both footers are picked out in tree order, so the result proves that the caller's footer
    // comes first.
    expect(screen.UNSAFE_root.findAll((n) => n === mine || n === app)).toEqual([mine, app]);
  });

  it('scrolls with headers that are not sticky, keeps clipped items and hands out the list', () => {
    const ref = createRef<SectionList<never, never>>();
    const onRefresh = jest.fn();
    render(
      <CardSectionList
        ref={ref as never}
        sections={[section('S', [card(1)])]}
        onRefresh={onRefresh}
        scrollEnabled={false}
      />,
    );
    const list = screen.UNSAFE_getByType(SectionList);
    // scrollEnabled comes from the caller, while refreshing is false because the omitted prop is
    // turned into a boolean. The other values are fixed by the component.
    expect(list.props).toMatchObject({
      stickySectionHeadersEnabled: false,
      removeClippedSubviews: false,
      keyboardShouldPersistTaps: 'handled',
      scrollEnabled: false,
      nestedScrollEnabled: true,
      showsVerticalScrollIndicator: false,
      refreshing: false,
    });
    // There is no pull gesture in the test renderer, so the handler is called straight from the
    // props.
    list.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // scrollToLocation is a method of SectionList, so finding it shows that the ref leads to the
    // list and not to the container around it.
    expect(typeof ref.current?.scrollToLocation).toBe('function');
    expect(within(screen.UNSAFE_root).getByText('Card 1')).toBeOnTheScreen();
  });
});
