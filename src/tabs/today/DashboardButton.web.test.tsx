/*
 * Renders one button with the browser's version of the press colours and compares its box at rest
 * and pressed, once open and once done. The style is read from the box's props, so the transition
 * is checked by its declared properties, not by running it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { baseColors } from '@/app/theme';
import { PlayIcon } from '@/components/icons/PlayIcon';

import { DashboardButton } from './DashboardButton';

// The browser's press colours, as the web build resolves them.
jest.mock('@/components/animation/useInterpolateColors', () =>
  jest.requireActual('@/components/animation/useInterpolateColors.web'),
);

beforeEach(() => jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false));

/**
 * React Native's `ViewStyle` does not list this CSS property, so the type is widened to read it.
 */
type BrowserStyle = ViewStyle & { transitionProperty?: string };
const box = (): BrowserStyle =>
  StyleSheet.flatten(screen.getByTestId('dashboard-button-box').props.style as StyleProp<ViewStyle>) ?? {};

describe('a dashboard button in the browser', () => {
  it.each([
    ['open', false],
    ['done', true],
  ])('%s: fades its background and border together, and a done one stays solid', async (_case, complete) => {
    render(
      <DashboardButton
        title="Tummy Time"
        description="0 min"
        icon={PlayIcon}
        iconColor="#000000"
        onPress={() => undefined}
        complete={complete}
      />,
    );
    // Lets pending promises settle, so that the resting style is read after any update they cause.
    await act(async () => undefined);
    const rest = box();
    expect(rest.transitionProperty).toBe('background-color, border-color');
    fireEvent(screen.getByRole('button'), 'pressIn');
    const pressed = box();
    // The border reacts in both cases; being done fixes the background alone.
    expect(pressed.borderColor).not.toBe(rest.borderColor);
    if (complete) {
      expect([rest.backgroundColor, pressed.backgroundColor]).toEqual([
        baseColors.primary800,
        baseColors.primary800,
      ]);
    } else {
      expect(pressed.backgroundColor).not.toBe(rest.backgroundColor);
    }
  });
});
