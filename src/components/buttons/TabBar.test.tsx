/*
 * Covers the tab bar from the outside: what it reports on press and layout, how the active tab
 * differs from the rest, and how names become labels and accessible names. The bar is given its
 * selection as a prop, so tests pick the active tab by index and expect calls, not a moved
 * highlight. Press colours are read from a separate layer inside the tab, while the raised look is
 * read from the tab itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';
import { palettes } from '@/app/theme';

import { TabBar } from './TabBar';

// Replaces just the one hook and spreads the rest of the real module, so `PressAnimatedView` stays
// the real one. `requireActual` is called inside the factory because Jest runs it ahead of the
// imports.
jest.mock('../animation/useInterpolateColors', () => ({
  ...jest.requireActual('../animation/useInterpolateColors'),
  useInterpolateColors: jest.requireActual('../testing/fakeInterpolateColors').useFakeInterpolateColors,
}));

/**
 * Order matters below: 'oz' is index 0, 'ml' is 1 and 'cups' is 2.
 */
const TABS = [{ name: 'oz' }, { name: 'ml' }, { name: 'cups' }];
/**
 * Looks up the accessible name, such as 'oz Tab', and not the visible label, so it works in any
 * language and for tabs without a label.
 */
const tab = (name: string) => screen.getByRole('tab', { name: `${name} Tab` });
const tabStyle = (name: string) => StyleSheet.flatten(tab(name).props.style);

// Puts back theme, language and translations together, since the store is shared by all tests
// here.
afterEach(() =>
  act(() => useStore.setState({ theme: null, language: LanguagePreference.English, translations: {} })),
);

describe('TabBar', () => {
  it('reports the pressed tab, then the press, also for the active tab', () => {
    const calls: string[] = [];
    render(
      <TabBar
        tabs={TABS}
        selectedTab={1}
        setSelectedTab={(index) => calls.push(`select ${index}`)}
        onTabPress={() => calls.push('press')}
      />,
    );
    fireEvent.press(tab('cups'));
    // 'ml' is already active, yet its press is reported like any other: the bar does not filter
    // out repeats.
    fireEvent.press(tab('ml'));
    expect(calls).toEqual(['select 2', 'press', 'select 1', 'press']);
  });

  it('raises only the active tab, with its label in the heading face', () => {
    render(<TabBar tabs={TABS} selectedTab={1} setSelectedTab={jest.fn()} />);
    expect(tabStyle('ml')).toMatchObject({
      backgroundColor: palettes.light.surfacesRaised,
      borderColor: palettes.light.strokeRaised,
      borderRadius: 12,
    });
    expect(tabStyle('oz')).toMatchObject({ backgroundColor: 'transparent', borderRadius: 16 });
    // Comparing the full list of selected tabs also rules out a second one.
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([tab('ml')]);
    expect(StyleSheet.flatten(screen.getByText('ml').props.style)).toMatchObject({
      fontFamily: 'Nunito-Bold',
      color: palettes.light.textIconsHighEmphasis,
    });
    expect(StyleSheet.flatten(screen.getByText('oz').props.style)).toMatchObject({
      fontFamily: 'OpenSans-Regular',
      color: palettes.light.textIconsPrimary,
    });
  });

  it('with a selectedTab that matches no tab shows every tab inactive', () => {
    render(<TabBar tabs={TABS} selectedTab={-1} setSelectedTab={jest.fn()} />);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    expect(TABS.map(({ name }) => tabStyle(name).backgroundColor)).toEqual(Array(3).fill('transparent'));
  });

  it('shows no label for an empty name, which is named " Tab"', () => {
    // An empty name leaves the label out entirely, so the one `Text` found belongs to 'ml'. The
    // tab still has a name because the suffix is always added.
    render(<TabBar tabs={[{ name: '' }, { name: 'ml' }]} selectedTab={0} setSelectedTab={jest.fn()} />);
    expect(screen.getByRole('tab', { name: ' Tab' })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('shares the width with fullWidth, the default, and keeps label widths without it', () => {
    const { rerender } = render(<TabBar tabs={TABS} setSelectedTab={jest.fn()} />);
    expect(tabStyle('oz').flexGrow).toBe(1);
    rerender(<TabBar tabs={TABS} setSelectedTab={jest.fn()} fullWidth={false} />);
    // Undefined rather than 0, because the growing style is left out of the list when `fullWidth`
    // is off.
    expect(tabStyle('oz').flexGrow).toBeUndefined();
  });

  it('fades the hover colour in while an inactive tab is pressed, and keeps the active tab raised', () => {
    render(<TabBar tabs={TABS} selectedTab={1} setSelectedTab={jest.fn()} />);
    // The press layer fills the tab behind the label.
    const layerColor = (name: string) =>
      tab(name)
        .findAll(
          (node) => node.type === View && StyleSheet.flatten(node.props.style)?.position === 'absolute',
        )
        .map((node) => StyleSheet.flatten(node.props.style).backgroundColor)[0];
    // At rest the layer holds the hover colour with zero alpha, '#EBF2F600' for '#EBF2F6', so it
    // is invisible but already has the right hue.
    expect(layerColor('oz')).toBe(`${palettes.light.surfacesHover}00`);
    fireEvent(tab('oz'), 'pressIn');
    expect(layerColor('oz')).toBe(palettes.light.surfacesHover);
    // For the active tab both ends of the colour pair are the raised colour, so a press leaves it
    // as it was.
    fireEvent(tab('ml'), 'pressIn');
    expect(layerColor('ml')).toBe(palettes.light.surfacesRaised);
  });

  it('reports each tab layout with its record and index', () => {
    const onTabLayout = jest.fn();
    render(<TabBar tabs={TABS} setSelectedTab={jest.fn()} onTabLayout={onTabLayout} />);
    const event = { nativeEvent: { layout: { x: 10, y: 0, width: 80, height: 48 } } };
    fireEvent(tab('cups'), 'layout', event);
    // The caller gets its own record and the position in `tabs` along with the event, so it need
    // not search for the tab.
    expect(onTabLayout).toHaveBeenCalledWith(TABS[2], 2, event);
  });

  it('translates the label but names the tab by its untranslated name', () => {
    // Only 'cups' is translated; the second expectation finds the tab as 'cups Tab' although it
    // shows 'tazas'.
    act(() => useStore.setState({ language: LanguagePreference.Spanish, translations: { cups: 'tazas' } }));
    render(<TabBar tabs={TABS} setSelectedTab={jest.fn()} />);
    expect(screen.getByText('tazas')).toBeTruthy();
    expect(tab('cups')).toBeTruthy();
  });
});
