/*
 * Renders the page containers and checks the styles that reach the underlying views: how they fill
 * the page, which themed background they take and where the caller's style lands. The plain and
 * safe-area pages merge that style into their own, while the scrolling pages give the caller
 * control of the content. The theme is set before rendering and reset after each test, as it lives
 * outside the components.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import type { ThemeName } from '@/app/theme';

import { resetAppearance, setAppearance } from '../testing/storeForTests';
import { Container } from './Container';
import { KeyboardAwareScrollContainer } from './KeyboardAwareScrollContainer';
import { SafeContainer } from './SafeContainer';
import { ScrollContainer } from './ScrollContainer';

// Jest moves this call above the imports, so the containers load the library's own mock; the
// factory therefore has to `require` it inside.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

afterEach(resetAppearance);

/**
 * Flattening merges the style array into one object in which later entries win, as they do on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('page containers', () => {
  const pages: [string, ComponentType<{ testID: string; style: object }>][] = [
    ['Container', Container],
    ['SafeContainer', SafeContainer],
  ];
  it.each(
    pages.flatMap(([name, Page]) =>
      (['light', 'dark'] as ThemeName[]).map((theme) => [name, Page, theme] as const),
    ),
  )('%s fills the page on the background colour (%s), then takes its style', (_name, Page, theme) => {
    setAppearance({ theme });
    render(<Page testID="page" style={{ padding: 16, height: 300 }} />);
    // The caller's height of 300 replaces the page style's "100%", but the page's `minHeight`
    // stays because the caller did not set one.
    expect(styleOf('page')).toMatchObject({
      flexGrow: 1,
      minHeight: '100%',
      height: 300,
      padding: 16,
      backgroundColor: theme === 'light' ? '#F6F8F9' : '#131C20',
    });
  });

  it('ScrollContainer stretches its content to the page on the background colour', () => {
    setAppearance({ theme: 'dark' });
    render(
      <ScrollContainer testID="page" contentContainerStyle={{ padding: 8 }}>
        <Text>Short</Text>
      </ScrollContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // `toEqual` is exact here: the caller's padding is added to the container's two settings and
    // nothing else is.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      backgroundColor: '#131C20',
      padding: 8,
    });
    expect(screen.getByText('Short')).toBeOnTheScreen();
  });

  it('KeyboardAwareScrollContainer fills the page, styles its content with style and keeps taps on controls', () => {
    const ref = createRef<KeyboardAwareScrollViewRef>();
    render(
      <KeyboardAwareScrollContainer ref={ref} style={{ padding: 16 }} testID="form">
        <Text>Field</Text>
      </KeyboardAwareScrollContainer>,
    );
    const scroll = screen.getByTestId('form');
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({
      flexGrow: 1,
      height: '100%',
      minHeight: '100%',
      backgroundColor: '#F6F8F9',
    });
    // Here `style` goes to the content alone; the background and the full height stay on the
    // scroll view.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ padding: 16 });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('Field')).toBeOnTheScreen();
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  it("KeyboardAwareScrollContainer lets the caller's settings replace its own", () => {
    // The caller's props are spread after the default "handled", so "always" wins.
    render(<KeyboardAwareScrollContainer testID="form" keyboardShouldPersistTaps="always" />);
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('always');
  });
});
