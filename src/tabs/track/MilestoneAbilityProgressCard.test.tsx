/*
 * Checks the bar chart's proportions and then the progress card that feeds it. Sizes are read from
 * the style props rather than from a laid-out screen. The card runs on the real app store with
 * only the tab navigation mocked, so "View more" is checked both in the stored Track view and in
 * the navigation call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CompletionStatus } from '@/api/enums';
import { TrackTabsEnum } from '@/app/constants';
import { useStore } from '@/app/store';

import { HorizontalBarChart, type BarRow } from './HorizontalBarChart';
import { MilestoneAbilityProgressCard } from './MilestoneAbilityProgressCard';

/**
 * The prefix matters: Jest moves the mock call below to the top of the module and lets its factory
 * refer only to outside variables whose names start with "mock". The object is read when the hook
 * is called, by which time it exists.
 */
const mockTabNavigation = { navigate: jest.fn() };
jest.mock('@/app/navigation/access/useNavigation', () => ({ useTabNavigation: () => mockTabNavigation }));

const { Achieved, MakingProgress, NotStarted } = CompletionStatus;

/**
 * A style can be a nested array, as in the bar's parts; flattening gives one object to read, and a
 * missing style gives an empty one.
 */
const flat = (node: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

describe('HorizontalBarChart', () => {
  const row = (value: number, partialValue: number): BarRow => ({
    label: 'Motor',
    value,
    partialValue,
    color: '#d770a7',
  });

  // Undefined means that the part is not drawn at all, which differs from a width of 0. With a
  // third achieved and a third in progress, two thirds are filled and half of that is solid. 66.5
  // checks that the number rounds up.
  it.each([
    // value, partial, filled width, solid share of the filled part, in-progress part drawn, number
    [100 / 3, 100 / 3, 200 / 3, 50, true, '33%'],
    [0, 50, 50, undefined, true, '0%'],
    [40, 20, 60, 200 / 3, true, '40%'],
    [100, 0, 100, 100, false, '100%'],
    [0, 0, undefined, undefined, false, '0%'],
    [66.5, 0, 66.5, 100, false, '67%'],
  ])(
    'achieved %p and in progress %p: filled %p%%, solid %p%%, partial %p, shows %p',
    (value, partialValue, filled, solid, partial, text) => {
      render(<HorizontalBarChart data={[row(value, partialValue)]} />);
      // Drops the percent sign from the width, and gives undefined for a part that is absent.
      const parseWidth = (node: ReturnType<typeof screen.queryByTestId>) =>
        node ? parseFloat(String(flat(node).width)) : undefined;
      const filledPart = screen.queryByTestId('bar-filled');
      if (filled === undefined) expect(filledPart).toBeNull();
      else expect(parseWidth(filledPart)).toBeCloseTo(filled);
      const solidPart = screen.queryByTestId('bar-achieved');
      if (solid === undefined) expect(solidPart).toBeNull();
      else expect(parseWidth(solidPart)).toBeCloseTo(solid);
      const partialPart = screen.queryByTestId('bar-partial');
      expect(!!partialPart).toBe(partial);
      if (partialPart) expect(flat(partialPart).opacity).toBe(0.4);
      screen.getByText(text);
    },
  );
});

/**
 * The slug's length serves as the id, which keeps the two topics used here apart: 5 and 13.
 */
const topic = (slug: string, name: string, translatedName?: string) => ({
  id: slug.length,
  slug,
  name,
  translatedName,
});
/**
 * The default topic is created anew on each call, so milestones of one topic share its slug but
 * not the object.
 */
const milestone = (slug: string, status: CompletionStatus, t = topic('motor', 'Motor')) => ({
  slug,
  completionStatus: status,
  topic: t,
});

/**
 * Motor has one of three achieved, so 33%; Communication has its only one achieved, so 100%.
 */
const MILESTONES = [
  milestone('a', Achieved),
  milestone('b', MakingProgress),
  milestone('c', NotStarted),
  milestone('d', Achieved, topic('communication', 'Communication', 'Comunicación')),
];
/**
 * One of the two is in progress and none achieved: the number is 0% while the bar is half filled.
 */
const ABILITIES = [
  { completionStatus: MakingProgress, abilityCategory: { slug: 'coordination', name: 'Coordination' } },
  { completionStatus: NotStarted, abilityCategory: { slug: 'coordination', name: 'Coordination' } },
];

// Earlier calls are cleared, otherwise the navigation check could pass on a press from another
// case.
beforeEach(() => {
  mockTabNavigation.navigate.mockReset();
  useStore.getState().reset();
});

describe('MilestoneAbilityProgressCard', () => {
  it('draws a bar per topic in topic order, and per category once Abilities is pressed', () => {
    render(<MilestoneAbilityProgressCard milestones={MILESTONES} abilities={ABILITIES} />);
    // Percentages start with a digit and fall outside the pattern, which leaves buttons and row
    // labels in drawing order. It is a function so that the texts are read again after the press.
    const labels = () => screen.getAllByText(/^[A-Z].*[a-zó]$/).map((n) => n.props.children);
    expect(labels()).toEqual(['Milestones', 'Abilities', 'Motor', 'Comunicación', 'View more']);
    screen.getByText('33%');
    screen.getByText('100%');

    fireEvent.press(screen.getByRole('button', { name: 'Abilities' }));
    expect(labels()).toEqual(['Milestones', 'Abilities', 'Coordination', 'View more']);
    screen.getByText('0%');
    expect(parseFloat(String(flat(screen.getByTestId('bar-filled')).width))).toBeCloseTo(50);
  });

  // Without rows there is no track to find, but both ways onward stay available.
  it('shows the buttons and an empty chart without suggestions', () => {
    render(<MilestoneAbilityProgressCard milestones={[]} abilities={[]} />);
    expect(screen.queryByTestId('bar-track')).toBeNull();
    screen.getByRole('button', { name: 'Milestones' });
    screen.getByRole('button', { name: 'View more' });
  });

  it.each([
    ['Milestones', TrackTabsEnum.Milestones],
    ['Abilities', TrackTabsEnum.Abilities],
  ])('"View more" while %s is shown opens that Track view', (kind, tab) => {
    useStore.getState().setSelectedTrackTab(tab === 0 ? TrackTabsEnum.Abilities : TrackTabsEnum.Milestones);
    render(<MilestoneAbilityProgressCard milestones={MILESTONES} abilities={ABILITIES} />);
    // The kind is pressed first, so the view opened has to follow the choice made on the card.
    fireEvent.press(screen.getByRole('button', { name: kind }));
    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    expect(useStore.getState().selectedTrackTab).toBe(tab);
    expect(mockTabNavigation.navigate).toHaveBeenCalledWith('Track');
  });
});
