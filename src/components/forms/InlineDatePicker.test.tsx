import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider as GqlProvider, type Client } from 'urql';
import { fromValue } from 'wonka';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';
import { palettes } from '@/app/theme/palettes';

import { hostParent } from '../testing/testDrawings';
import { InlineDatePicker } from './InlineDatePicker';

// The phone picker is native; a plain view stands in and shows what it was given.
jest.mock('react-native-date-picker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it uses by itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  function DatePicker(props: object) {
    return createElement(View, { testID: 'date-picker', ...props });
  }
  // `__esModule` makes the default import resolve to `DatePicker` rather than to this whole
  // object.
  return { __esModule: true, default: DatePicker };
});

const LANGUAGES = [{ code: 'es', name: 'Español', englishName: 'Spanish', __typename: 'Language' }];
const languages = {
  // `fromValue` emits synchronously, so the language list is there on the first render and no test
  // has to wait.
  executeQuery: () => fromValue({ data: { listLanguages: LANGUAGES }, stale: false, hasNext: false }),
} as unknown as Client;

/**
 * Months count from 0: this is 5 March 2024, 09:05 local time, between bounds of 1 January and 31
 * December.
 */
const DATE = new Date(2024, 2, 5, 9, 5);
const MIN = new Date(2024, 0, 1);
const MAX = new Date(2024, 11, 31);

function renderPicker(extra: object = {}) {
  const onDateChange = jest.fn();
  render(
    <GqlProvider value={languages}>
      <InlineDatePicker
        date={DATE}
        onDateChange={onDateChange}
        minimumDate={MIN}
        maximumDate={MAX}
        {...extra}
      />
    </GqlProvider>,
  );
  const picker = screen.getByTestId('date-picker');
  return { picker, box: StyleSheet.flatten(hostParent(picker).props.style), onDateChange };
}

beforeEach(() => useStore.setState({ theme: 'dark', language: LanguagePreference.Spanish }));
afterEach(() => useStore.setState({ theme: undefined, language: LanguagePreference.English }));

describe('InlineDatePicker on phones', () => {
  it('shows the wheels in place, in the theme and language, fading to the recessed surface', () => {
    const { picker, box, onDateChange } = renderPicker();
    expect(picker.props).toMatchObject({
      mode: 'date',
      locale: 'es',
      minimumDate: MIN,
      maximumDate: MAX,
      theme: 'dark',
      date: DATE,
      onDateChange,
    });
    // `modal` would open the wheels in a dialog; left out or false, they stay in place.
    expect(picker.props.modal).toBeFalsy();
    expect(StyleSheet.flatten(picker.props.style)).toEqual({
      backgroundColor: palettes.dark.surfacesRecessed,
    });
    expect(box).toMatchObject({
      borderRadius: 12,
      borderWidth: 1,
      overflow: 'hidden',
      borderColor: palettes.dark.strokeNeutral,
      backgroundColor: palettes.dark.surfacesRecessed,
    });
  });

  it("lets the caller's further props override its own", () => {
    const { picker } = renderPicker({
      mode: 'time',
      theme: 'light',
      style: { height: 120 },
      minuteInterval: 5,
    });
    expect(picker.props).toMatchObject({ mode: 'time', theme: 'light', minuteInterval: 5 });
    // A spread prop replaces the whole `style` object instead of merging with it, so the default
    // background colour is gone here.
    expect(StyleSheet.flatten(picker.props.style)).toEqual({ height: 120 });
  });
});
