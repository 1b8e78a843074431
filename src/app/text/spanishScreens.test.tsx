// The interface in Spanish, screen by screen, with the seed's own table: a row passes only when
// the screen hands its text to the lookup and the seed carries the Spanish. Texts that the
// design shows untranslated (composed lines, figures, names) are checked to stay as they are.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import type { ReactElement } from 'react';
import { CombinedError } from 'urql';

import { ProfileCard } from '@/account/profile/ProfileCard';
import { LanguagePreference } from '@/api/enums';
import type { BaseKidFragment } from '@/api/generated/graphql';
import type { Responder } from '@/api/testing/testServer';
import { DrawerContent } from '@/app/drawer/DrawerContent';
import { notSavedMessage } from '@/app/gql/changeNames';
import { saveFailed } from '@/app/gql/saveResult';
import { useStore } from '@/app/store';
import { translateText } from '@/app/text';
import { shareInviteLink } from '@/app/utils';
import { ProfileImage } from '@/components/avatars/ProfileImage';
import { renderScreen } from '@/content/lists/testing/renderScreen';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';
import { shareSheet } from '@/platform/shareSheet/double';
import { PlayScreen } from '@/tabs/play/PlayScreen';
import { HotTopicProgressCard } from '@/tabs/today/HotTopicProgressCard';
import { ProfileAvatar } from '@/tabs/today/ProfileAvatar';
import { AgeRangeSelector } from '@/tabs/track/AgeRangeSelector';
import { BottleFeedingChart } from '@/trackers/charts/BottleFeedingChart';
import { DiaperCard } from '@/trackers/diaper/DiaperCard';
import { DiaperEntryDetailsForm } from '@/trackers/diaper/DiaperEntryDetailsForm';
import { BottleDetailsForm } from '@/trackers/feeding/BottleDetailsForm';
import { RemindAtTab } from '@/trackers/feedingReminders/RemindAtTab';
import { ReminderForm } from '@/trackers/feedingReminders/ReminderForm';
import { useFeedingReminderStore } from '@/trackers/feedingReminders/useFeedingReminderStore';
import { TummyTimer } from '@/trackers/tummyTime/TummyTimer';

import { SPANISH_INTERFACE } from '../../../server/seed/interfaceTranslations';

// Jest lifts mock calls above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('@/components/sheets/BottomSheetModalWrapper', () =>
  require('@/trackers/feeding/testing/presentedSheets'),
);
jest.mock('react-native-date-picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // The __esModule mark makes a default import resolve to this function. It draws a plain view
  // that carries the picker's props.
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

const Header = () => null;
/**
 * Dates count back from today, so an age stays the same whenever the tests run: days(40) is always
 * inside the first range, 0 to 60.
 */
const days = (n: number) => dayjs().subtract(n, 'day').format('YYYY-MM-DD');
/**
 * The given fields are spread last and replace the defaults. The cast hides fields left out, so a
 * row must name those its screen reads.
 */
const kid = (fields: Partial<BaseKidFragment>) =>
  ({ __typename: 'Kid', id: 3, firstName: 'Ivy', profileImage: null, ...fields }) as BaseKidFragment;
/**
 * The child below belongs to the first range, and the selector row also has id 1 as its current
 * range, which is why that one is marked "(Actual)".
 */
const RANGES = [
  { __typename: 'AgeRange' as const, id: 1, name: '0-2 Months', startDay: 0, endDay: 60 },
  { __typename: 'AgeRange' as const, id: 2, name: '2-4 Months', startDay: 61, endDay: 120 },
];
const GAME = {
  __typename: 'Game',
  id: 1,
  name: 'Tummy play',
  slug: 'tummy-play',
  thumbnailUrl: null,
  helps: null,
  completed: 0,
  translatedBy: null,
  youtubeVideoId: null,
};
/**
 * The start is built from local parts, with months counted from zero, so it is 5 March at 9:05
 * local time. Turned to UTC here and back by the screen, it reads 9:05 AM in any time zone.
 */
const DIAPER = {
  __typename: 'DiaperEntry',
  id: 9,
  kidId: 3,
  startTime: new Date(2026, 2, 5, 9, 5).toISOString(),
  kind: 'Poo',
  amount: 'Medium',
  consistency: 'Loose',
  note: null,
  currentUserCanEdit: true,
} as const;

/** The server of the rows: the child, its range, the user, one recommended activity. */
const respond: Responder = (op) => {
  // Answers by operation name. An operation not listed gets undefined, so a row whose screen sends
  // a new query needs a case here.
  switch (op.name) {
    case 'getKid':
      return {
        data: {
          getKid: {
            ...kid({ ageRange: RANGES[0] }),
            inNicu: false,
            wasBornPremature: false,
            suggestTummyTime: false,
            dateOfBirth: days(40),
          },
        },
      };
    case 'listAgeRanges':
      return { data: { listAgeRanges: RANGES } };
    case 'getCurrentUser':
      return {
        data: {
          getCurrentUser: {
            __typename: 'User',
            id: 1,
            gameRefreshFrequency: 1,
            gamesStartDate: null,
            gamesEndDate: null,
            kids: [],
          },
        },
      };
    case 'listSuggestedGames':
      return { data: { listSuggestedGames: [GAME] } };
    default:
      return undefined;
  }
};

interface Row {
  screen: string;
  family: string;
  Shown: () => ReactElement;
  /** The app store besides the language: a child, signed in, reminders. */
  store?: Partial<ReturnType<typeof useStore.getState>>;
  /** Texts, or screen-reader labels, shown in Spanish. */
  shows: string[];
  /** English that the design shows untranslated, and that stays so. */
  keeps?: string[];
}

/**
 * Each Shown is a function, so its element is built when the row renders, after the language and
 * store have been set.
 */
const ROWS: Row[] = [
  {
    screen: 'Today',
    family: 'age',
    // Three days beyond two months keep the age clear of the month's edge, so it reads as two
    // whole months.
    Shown: () => (
      <ProfileAvatar
        kid={kid({ dateOfBirth: dayjs().subtract(2, 'month').subtract(3, 'day').format('YYYY-MM-DD') })}
      />
    ),
    shows: ['2 meses'],
  },
  {
    screen: 'Today',
    family: 'age',
    // An unborn child is described by the due date, counted in days from today.
    Shown: () => (
      <ProfileAvatar kid={kid({ unborn: true, dueDate: dayjs().add(3, 'day').format('YYYY-MM-DD') })} />
    ),
    shows: ['Llega en 3 días'],
  },
  {
    screen: 'Today',
    family: 'progress counts',
    // One of the two items is viewed, which gives 1/2. The composed line stays in English.
    Shown: () => (
      <HotTopicProgressCard
        hotTopic={{
          name: 'Sueño',
          slug: 'sleep',
          iconUrl: '',
          content: [{ viewed: true }, { viewed: false }],
        }}
      />
    ),
    shows: [],
    keeps: ['1/2 read'],
  },
  {
    screen: 'Tummy Timer',
    family: 'timer',
    Shown: () => <TummyTimer horizontal />,
    shows: ['Iniciar temporizador'],
    keeps: ['out of 60 today'],
  },
  {
    screen: 'Play',
    family: 'play texts',
    store: { signedIn: true, currentKidId: 3 },
    // This row and the next draw the same screen; only the signed-in state and the current child
    // differ, and they decide which text appears.
    Shown: () => <PlayScreen Header={Header} />,
    shows: ['Las actividades se renuevan a diario según la edad y las habilidades del bebé.'],
  },
  {
    screen: 'Play',
    family: 'play texts',
    store: { signedIn: false, currentKidId: null },
    Shown: () => <PlayScreen Header={Header} />,
    shows: ['Regístrate para ver actividades semanales según la edad de tu bebé'],
  },
  {
    screen: 'Track',
    family: 'selector',
    store: { signedIn: true, currentKidId: 3, currentAgeRangeId: 1 },
    Shown: () => <AgeRangeSelector />,
    shows: ['0-2 meses (Actual)'],
  },
  {
    screen: 'Diaper',
    family: 'diaper chips',
    store: { currentKidId: 3 },
    // Without an entry the form is a new one, titled by its kind, and offers its choices for
    // consistency and amount.
    Shown: () => <DiaperEntryDetailsForm kind="Poo" hide={() => undefined} />,
    shows: [
      'Detalles de la caca',
      'Sólida',
      'Blanda',
      'Líquida',
      'Dura',
      'En bolitas',
      'Diarrea',
      'Poca',
      'Media',
      'Abundante',
    ],
  },
  {
    screen: 'Diaper',
    family: 'date fields',
    store: { currentKidId: 3 },
    // With an entry the same form edits it, so the title changes and the date field shows the
    // entry's start. Here "mar" is March: 5 March 2026 is a Thursday.
    Shown: () => <DiaperEntryDetailsForm kind="Poo" entry={DIAPER} hide={() => undefined} />,
    shows: ['Editar pañal', 'mar 5, 9:05 AM'],
  },
  {
    screen: 'Diaper',
    family: 'diaper chips',
    // The card joins amount and consistency in that order, each translated on its own: Medium
    // gives "Media" and Loose gives "Blanda".
    Shown: () => <DiaperCard entry={DIAPER} />,
    shows: ['Caca', 'Media, Blanda'],
    keeps: ['9:05 AM'],
  },
  {
    screen: 'Feeding',
    family: 'bottle label',
    store: { currentKidId: 3 },
    Shown: () => <BottleDetailsForm hide={() => undefined} />,
    shows: ['Cantidad'],
  },
  {
    screen: 'Feeding',
    family: 'bottle label',
    store: { currentKidId: 3, feedingUnit: 'ml' },
    // The unit comes from the store, where ml is drawn as "mL" inside the label.
    Shown: () => <BottleFeedingChart />,
    shows: [],
    keeps: ['Bottle Amount (mL)'],
  },
  {
    screen: 'Feeding reminders',
    family: 'reminder days',
    // Draws the reminder set before each test. Its days are flagged at positions 1 and 3, counted
    // from Sunday at 0, hence Monday and Wednesday, and its 08:00 is drawn as 8:00 AM.
    Shown: () => <RemindAtTab />,
    shows: ['lun, mié', 'Recordatorio 8:00 AM'],
    keeps: ['8:00 AM'],
  },
  {
    screen: 'Feeding reminders',
    family: 'reminder days',
    Shown: () => <ReminderForm hide={() => undefined} />,
    shows: ['Domingo', 'Miércoles', 'D', 'L', 'J', 'V'],
  },
  {
    screen: 'Menu',
    family: 'screen-reader labels',
    // Only closeDrawer is supplied from the navigation, so the cast holds as long as the drawer
    // uses nothing else of its props while drawing.
    Shown: () => (
      <DrawerContent
        {...({ navigation: { closeDrawer: () => undefined } } as unknown as DrawerContentComponentProps)}
      />
    ),
    shows: ['Menú', 'Cerrar menú'],
  },
  {
    screen: 'Settings',
    family: 'screen-reader labels',
    Shown: () => <ProfileImage />,
    shows: ['Imagen de perfil'],
  },
  {
    screen: 'Settings',
    family: 'profile names',
    // With no first name, the current user is shown as "Tú" alone; a name, as in the last row,
    // comes first with "(Tú)" behind it.
    Shown: () => <ProfileCard profile={{ firstName: null }} currentUser />,
    shows: ['Tú'],
  },
  {
    screen: 'Settings',
    family: 'profile names',
    Shown: () => <ProfileCard profile={{ firstName: '' }} />,
    shows: ['Desconocido'],
  },
  {
    screen: 'Settings',
    family: 'profile names',
    Shown: () => <ProfileCard profile={{ firstName: 'Ana' }} currentUser />,
    shows: ['Ana (Tú)'],
  },
];

/**
 * Looks for visible text, then a screen-reader label, then an input's value. The queryAll forms
 * return an empty list for no match and accept several matches, where the single forms would throw
 * on duplicates.
 */
const shown = (text: string) =>
  screen.queryAllByText(text).length > 0 ||
  screen.queryAllByLabelText(text).length > 0 ||
  screen.queryAllByDisplayValue(text).length > 0;

/**
 * The row's fields are spread last, over the language and table. The date locale is global to
 * dayjs and not part of the store, so it is switched separately; importing the locale only
 * registers it.
 */
function inSpanish(store: Row['store'] = {}) {
  act(() =>
    useStore.setState({
      language: LanguagePreference.Spanish,
      translations: SPANISH_INTERFACE,
      ...store,
    }),
  );
  // What the launch function does once the language's date locale is there.
  dayjs.locale('es');
}

// The doubles keep what they recorded, so they are emptied first; otherwise an alert or share from
// an earlier test would count in the exact comparisons below.
beforeEach(() => {
  resetAllDoubles();
  useFeedingReminderStore.setState({
    reminders: [
      {
        id: '1',
        time: '08:00',
        days: [false, true, false, true, false, false, false],
        soundEnabled: true,
        enabled: true,
      },
    ],
  });
});

// The date locale outlives a test just as the store does. Language and table are set after the
// reset, so the next test starts in English whatever the reset leaves in them.
afterEach(() => {
  dayjs.locale('en');
  act(() => useStore.getState().reset());
  act(() => useStore.setState({ language: LanguagePreference.English, translations: {} }));
});

describe('the interface in Spanish, by screen', () => {
  // The first two values of each tuple fill the test's title; the third hands over the whole row.
  it.each(ROWS.map((row) => [row.screen, row.family, row] as const))(
    '%s, %s',
    async (_screen, _family, row) => {
      // The store is filled before rendering, so the first draw already has the language, the
      // child and the signed-in state.
      inSpanish(row.store);
      renderScreen(row.Shown, { respond });
      // Screens that query the server show their texts only after the answer, hence the wait.
      // Comparing the missing texts with an empty list makes a failure name them. A row with an
      // empty shows list passes at once, so its kept texts must be there on the first draw.
      await waitFor(() => expect(row.shows.filter((text) => !shown(text))).toEqual([]));
      for (const text of row.keeps ?? []) expect(shown(text)).toBe(true);
    },
  );
});

describe('alerts in Spanish', () => {
  const refused = { error: new CombinedError({ graphQLErrors: [{ message: 'The child was removed.' }] }) };

  // Each save runs as a function inside the test, because the alert's texts are looked up when it
  // is raised and the language must be Spanish by then.
  it.each([
    ['a refused save', () => saveFailed(refused), ['No se pudo guardar', 'The child was removed.']],
    [
      'a refused save without a reason',
      () => saveFailed({ error: new CombinedError({ graphQLErrors: [{ message: '' }] }) }),
      ['No se pudo guardar', 'Inténtalo de nuevo.'],
    ],
  ])(
    '%s is titled and told in Spanish; the server’s reason stays as it came',
    (_case, run, [title, message]) => {
      inSpanish();
      run();
      // The whole list of open alerts is compared, so a second alert would fail the test too.
      expect(alerts.open.map((a) => [a.title, a.message])).toEqual([[title, message]]);
    },
  );

  it('a change made offline that the server gave up on names the change in Spanish', () => {
    inSpanish();
    // The reason is translated here, at the call, so the language has to be set first. The 5 takes
    // the place of {0}, and notSavedMessage puts the finished sentence after its own.
    const reason = translateText('The server failed on it {0} times.', '5');
    expect(notSavedMessage('createDiaperEntry', reason)).toBe(
      'Crear registro de pañal, hecho sin conexión, no se guardó. El servidor falló al guardarlo 5 veces.',
    );
  });

  it('the share sheet of an invite, and the browser’s notices when it copies instead', () => {
    inSpanish();
    shareInviteLink('Maya invited you.');
    // The outer list holds the calls and the inner one a call's arguments, so this also proves a
    // single share. The message stays as the caller gave it, while the titles are translated;
    // objectContaining leaves room for further options.
    expect(shareSheet.argsOf('share')).toEqual([
      [
        { message: 'Maya invited you.', title: 'Invitar cuidador' },
        expect.objectContaining({
          dialogTitle: 'Invitar cuidador',
          copiedTitle: 'Copiado al portapapeles',
          copyTitle: 'Copia para compartir',
        }),
      ],
    ]);
  });
});
