/*
 * Runs one open-and-close scenario against both thin wrappers of OpeningTextCard, so their mapping
 * to header and body is checked along with the shared behaviour. The expanded state is read from
 * the button's accessibility state as well as from the visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { resetAppearance, setAppearance } from '@/components/testing/storeForTests';

import { FaqCard } from './FaqCard';
import { GlossaryTermCard } from './GlossaryTermCard';

afterEach(resetAppearance);

describe.each([
  ['FaqCard', <FaqCard key="f" faq={{ question: 'When?', answer: 'Early.' }} />, 'When?'],
  [
    'GlossaryTermCard',
    <GlossaryTermCard key="g" glossaryTerm={{ name: 'When?', definition: 'Early.' }} />,
    'When?',
  ],
])('%s', (_name, card, header) => {
  it('starts closed, opens on a press and closes on the next, showing server texts as they are', () => {
    // Translations exist for both strings, so finding the English "When?" and "Early." on a
    // Spanish screen proves that the texts skip translation.
    setAppearance({
      language: LanguagePreference.Spanish,
      translations: { 'When?': '¿Cuándo?', 'Early.': 'Pronto.' },
    });
    render(card);
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(screen.queryByText('Early.')).toBeNull();
    expect(screen.getByRole('button', { expanded: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('Early.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button', { expanded: false })).toBeOnTheScreen();
  });
});

it('passes further props to the expandable card', () => {
  // `initiallyExpanded` belongs to the expandable card, so the answer showing without a press
  // proves that the prop passed through both wrappers.
  render(<FaqCard faq={{ question: 'Q', answer: 'A' }} initiallyExpanded />);
  expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
  expect(screen.getByText('A')).toBeOnTheScreen();
});
