/*
 * Checks the indicator's label and the props it passes to `ActivityIndicator`, spinning and
 * stopped.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

import { LoadingIndicator } from './LoadingIndicator';

// The store outlives each test. Without this reset the French of the first would carry over, and
// the second's search for "Loading" would find nothing whether or not the label was hidden.
afterEach(() =>
  act(() => useStore.setState({ language: LanguagePreference.English, translations: {} } as never)),
);

describe('LoadingIndicator', () => {
  it('is a progress indicator named in the interface language while it spins', () => {
    act(() =>
      useStore.setState({
        language: LanguagePreference.French,
        translations: { Loading: 'Chargement' },
      } as never),
    );
    render(<LoadingIndicator size="large" />);
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      animating: true,
      size: 'large',
    });
  });

  it('keeps its place but is hidden from screen readers while stopped', () => {
    render(<LoadingIndicator animating={false} />);
    // The missing label alone could mean nothing was drawn, so the lookup by component type then
    // shows the indicator is still there.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      animating: false,
      'aria-hidden': true,
    });
  });
});
