/*
 * Renders the card and the pill with the same values and looks at the text, the icons and the
 * press handler. Drawing both in one tree lets a single query count them, so a count of two means
 * that both agree on how a time is written or which icon a side gets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BreastfeedingSide } from '@/api/enums';
import { palettes } from '@/app/theme';

import { LeftSideIcon, RightSideIcon } from './feedingSideIcons';
import { FeedingTimerCard } from './FeedingTimerCard';
import { FeedingTimerPill } from './FeedingTimerPill';

const light = palettes.light;

describe('feeding timer card and pill', () => {
  it.each([
    [3725, '1:02:05'],
    [65, '1:05'],
    [0, '0:00'],
  ])('write %i seconds as %s', (seconds, text) => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. The minutes take a leading zero only when
    // hours stand before them, hence 1:05 for 65.
    render(
      <>
        <FeedingTimerCard runningSide={BreastfeedingSide.Left} elapsedSeconds={seconds} />
        <FeedingTimerPill runningSide={BreastfeedingSide.Right} timeInSeconds={seconds} />
      </>,
    );
    expect(screen.getAllByText(text)).toHaveLength(2);
    // getByText throws on a second match, so just one of the two views carries the title.
    expect(screen.getByText('Feeding Timer')).toBeTruthy();
  });

  it.each([
    [BreastfeedingSide.Left, LeftSideIcon, light.milestonesMotorFg],
    [BreastfeedingSide.Right, RightSideIcon, light.milestonesCommunicationFg],
  ])('draw the %s side in its own colour', (side, drawing, color) => {
    render(
      <>
        <FeedingTimerCard runningSide={side} elapsedSeconds={1} />
        <FeedingTimerPill runningSide={side} timeInSeconds={1} />
      </>,
    );
    const icons = screen.UNSAFE_getAllByType(drawing);
    expect(icons).toHaveLength(2);
    for (const icon of icons) expect(icon.props).toMatchObject({ color, width: 16, height: 16 });
  });

  it('the card calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<FeedingTimerCard runningSide={BreastfeedingSide.Left} elapsedSeconds={1} onPress={onPress} />);
    fireEvent.press(screen.getByText('Feeding Timer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
