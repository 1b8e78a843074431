/*
 * Tests the Track screen as a user meets it, from the rendered screen down to the operations it
 * sends. A setup helper first writes the store, then renders the screen against canned answers
 * chosen by operation name, where a test's own answer goes before the shared ones. The tests press
 * what is on screen and check the result there, in the store or in the server's record of
 * operations. The store outlives a single test, so it is reset before each one. The last group
 * calls the scroll helper directly with a stub list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import { CompletionStatus, LanguagePreference } from '@/api/enums';
import type { Answer, SentOperation } from '@/api/testing/testServer';
import { TrackTabsEnum } from '@/app/constants';
import { useStore } from '@/app/store';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';

import { scrollToLastSection, TrackScreen } from './TrackScreen';

/**
 * Stands in for the header bar that the shell hands in. Its title has the heading role too, so the
 * tests that collect headings filter by text.
 */
function Header({ title }: { title: string; children?: ReactNode }) {
  return <Text role="heading">{title}</Text>;
}
const Screen = () => <TrackScreen Header={Header} />;

const { Achieved, MakingProgress, NotStarted } = CompletionStatus;
const range = (id: number, name: string) => ({ id, name, startDay: 0, endDay: 90, __typename: 'AgeRange' });
const RANGES = [range(1, '0-3 Months'), range(2, '4-6 Months')];

/**
 * The base child: no due date and every special case off, so that a test names only the fields it
 * changes. The cast on dueDate lets Partial<Kid> accept a date string; a bare null would not.
 */
const KID = {
  __typename: 'Kid',
  id: 7,
  firstName: 'Leo',
  currentUserRole: 'OWNER',
  ageRange: RANGES[0],
  unborn: false,
  dueDate: null as string | null,
  wasBornPremature: false,
  adjustForPrematurity: false,
  inNicu: false,
};
type Kid = typeof KID;

/**
 * When translatedName is set it is the one shown: the motor topic appears as "Motricidad", not
 * "Motor".
 */
const topic = (id: number, slug: string, name: string | null, translatedName: string | null = null) => ({
  __typename: 'Topic',
  id,
  slug,
  name,
  translatedName,
});
let nextId = 1;
/**
 * The fields are evaluated in order, and only slug advances the counter. It must stay the last one
 * to read nextId, or id, name and slug would carry different numbers.
 */
const milestone = (status: CompletionStatus, t: ReturnType<typeof topic> | null) => ({
  __typename: 'Milestone',
  id: nextId,
  name: `Milestone ${nextId}`,
  slug: `milestone-${nextId++}`,
  completionStatus: status,
  topic: t,
});
const MOTOR = topic(11, 'motor', 'Motor', 'Motricidad');
const SENSORY = topic(12, 'sensory', 'Sensory');
const NAMELESS = topic(13, 'feeding', null);
/**
 * Numbered 1 to 8 from top to bottom, once, when the module loads. The motor topic gets 1 and 3
 * (achieved), 4 (in progress), 5 and 6 (not started), which makes 2 of 5. Adding or moving an
 * entry shifts the names and counts that the tests expect.
 */
const MILESTONES = [
  milestone(Achieved, MOTOR),
  milestone(NotStarted, SENSORY),
  milestone(Achieved, MOTOR),
  milestone(MakingProgress, MOTOR),
  milestone(NotStarted, MOTOR),
  milestone(NotStarted, MOTOR),
  milestone(Achieved, NAMELESS),
  milestone(Achieved, null),
];
const ABILITIES = [
  {
    __typename: 'Ability',
    id: 50,
    name: 'Stacks blocks',
    slug: 'stacks-blocks',
    completionStatus: MakingProgress,
    abilityCategory: { __typename: 'AbilityCategory', id: 3, slug: 'coordination', name: 'Coordination' },
  },
];

interface Setup {
  kid?: Partial<Kid> | null;
  signedIn?: boolean;
  tab?: TrackTabsEnum;
  ageRangeId?: number | null;
  respond?: (op: SentOperation) => Answer | undefined;
}

/**
 * The default for kid applies only when it is left out: that gives the base child, while an
 * explicit null means no child at all.
 */
function setup({
  kid = {},
  signedIn = true,
  tab = TrackTabsEnum.Milestones,
  ageRangeId = 1,
  respond,
}: Setup = {}) {
  const record = kid ? { ...KID, ...kid } : null;
  // The store is filled before rendering, so the first render and its effects already see the
  // child, range and tab under test.
  act(() =>
    useStore.setState({
      hasHydrated: true,
      signedIn,
      currentKidId: record ? record.id : null,
      currentAgeRangeId: ageRangeId,
      previousAgeRangeId: ageRangeId,
      selectedTrackTab: tab,
      language: LanguagePreference.English,
    }),
  );
  return renderScreen(Screen, {
    respond: (op) => {
      const own = respond?.(op);
      // A test's answer wins; when it returns undefined, the operation falls through to the shared
      // answers below.
      if (own) return own;
      switch (op.name) {
        case 'getKid':
          return { data: { getKid: record } };
        case 'listAgeRanges':
          return { data: { listAgeRanges: RANGES } };
        case 'listMilestones':
          return { data: { listMilestones: MILESTONES } };
        case 'listAbilities':
          return { data: { listAbilities: ABILITIES } };
        case 'viewPage':
          return { data: { viewPage: true } };
        default:
          return undefined;
      }
    },
  });
}

/**
 * Picks the titles of the About entries out of all headings. They end in a question mark, except
 * "Every baby is different", which the second half of the pattern catches.
 */
const aboutTitles = () =>
  screen
    .getAllByRole('heading')
    .map((h) => h.props.children)
    .filter((t) => typeof t === 'string' && /\?$|different$/.test(t));

beforeEach(() => {
  nextId = 1;
  // The store is shared by the whole module, so without this a tab or range picked in one test
  // would carry over to the next.
  useStore.getState().reset();
});

describe('TrackScreen without a child record', () => {
  it('shows the header and the sign-up prompt, no tabs, and goes back to Milestones', async () => {
    // Starts on Abilities on purpose: without a child there are no tabs, so index 1 is out of
    // range for a list of length 0 and the tab list falls back to index 0.
    setup({ kid: null, signedIn: false, tab: TrackTabsEnum.Abilities });
    screen.getByText('Track');
    await screen.findByText("Sign up to see milestones and abilities based on your baby's age");
    screen.getByRole('button', { name: 'Sign Up' });
    screen.getByRole('button', { name: 'Login' });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(useStore.getState().selectedTrackTab).toBe(TrackTabsEnum.Milestones);
  });
});

describe('TrackScreen groups', () => {
  it('lists topic groups in topic order with their counts and rings; milestones without a topic are left out', async () => {
    const server = setup();
    await screen.findByText('Motricidad Milestones');
    expect(screen.getByText('2/5 Completed')).toBeTruthy();
    const ring = screen.getByRole('progressbar', { name: /^Motricidad Milestones/ });
    // 2 completed of 5 is a progress of 0.4, which the ring reports as 40.
    expect(ring.props['aria-valuenow']).toBe(40);
    screen.getByText('Sensory Milestones');
    screen.getByText('0/1 Completed');
    // A topic with no name at all keeps the blank before the kind.
    const titles = screen.getAllByRole('heading').flatMap((h) => {
      // The pattern also lets the About section's heading through, which is why it closes the
      // expected list.
      const text = h.props.children;
      return typeof text === 'string' && text.endsWith(' Milestones') ? [text] : [];
    });
    expect(titles).toEqual([
      'Motricidad Milestones',
      'Sensory Milestones',
      ' Milestones',
      'About Milestones',
    ]);
    expect(screen.queryByText('Milestone 8')).toBeNull();
    expect(server.named('listMilestones')[0]).toMatchObject({
      requestPolicy: 'cache-and-network',
      variables: { kidId: 7, ageRangeId: 1, languagePreference: 'English' },
    });
  });

  it('opens a group onto its cards, not started first, and leads to its warning signs and basics', async () => {
    setup();
    fireEvent.press(await screen.findByText('Motricidad Milestones'));
    // Each card shows its name on the card and on its status picker.
    const names = [...new Set(screen.getAllByText(/^Milestone \d$/).map((t) => t.props.children))];
    // Not started (5, 6) comes before in progress (4) and achieved (1, 3), and the server's order
    // holds within each status. The exact list also shows that no card of another group is found.
    expect(names).toEqual(['Milestone 5', 'Milestone 6', 'Milestone 4', 'Milestone 1', 'Milestone 3']);
    fireEvent.press(screen.getByRole('button', { name: 'Motricidad Warning Signs' }));
    expect(openedScreen()).toBe(
      'viewMore {"id":11,"relatedToType":"Topic","relatedFromType":"WarningSign","title":"Motricidad Warning Signs"}',
    );
  });

  it('shows the abilities by category once their tab is chosen', async () => {
    setup();
    await screen.findByText('Motricidad Milestones');
    fireEvent.press(screen.getByRole('tab', { name: 'Abilities' }));
    await screen.findByText('Coordination Abilities');
    // The only ability is in progress, which does not count as completed.
    screen.getByText('0/1 Completed');
    screen.getByText("Leo's Abilities");
    expect(screen.queryByRole('button', { name: /Warning Signs/ })).toBeNull();
  });
});

describe('TrackScreen page views and tab history', () => {
  it('records the shown view on every switch', async () => {
    const server = setup();
    await screen.findByText('Motricidad Milestones');
    // Reads the server's record anew on each call, so that waitFor sees page views sent after the
    // last check.
    const paths = () => server.named('viewPage').map((op) => op.variables.path);
    await waitFor(() => expect(paths()).toEqual(['track/milestones']));
    fireEvent.press(screen.getByRole('tab', { name: 'Abilities' }));
    await waitFor(() => expect(paths()).toEqual(['track/milestones', 'track/abilities']));
    fireEvent.press(screen.getByRole('tab', { name: 'Milestones' }));
    // Going back to a view already recorded counts as a new page view.
    await waitFor(() => expect(paths()).toEqual(['track/milestones', 'track/abilities', 'track/milestones']));
  });

  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  let handlers: Handler[] = [];
  beforeEach(() => {
    handlers = [];
    // Keeps the live listeners in the order they were added. Removal has to work as well: the tab
    // list subscribes again when its focus changes, and a listener left behind would still act on
    // the old focus.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const selected = () => useStore.getState().selectedTrackTab;
  // As the system does: the listener added last first, until one takes the press.
  const pressBack = () => {
    let consumed = false;
    act(() => {
      // Copied before reversing, since reverse works in place and would upset the order of the
      // live listeners. The loop stops at the first listener that returns true.
      consumed = [...handlers].reverse().some((handler) => handler({} as never) === true);
    });
    // Returns whether the press was taken and the tab selected afterwards, read once act has
    // applied the updates.
    return [consumed, selected()];
  };

  it('steps back through the tabs visited, then lets the navigator have the press', async () => {
    setup();
    await screen.findByText('Motricidad Milestones');
    fireEvent.press(screen.getByRole('tab', { name: 'Abilities' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Milestones' }));
    // The history is now [0, 1, 0]. The first press drops the last 0 and selects 1, the second
    // drops 1 and selects 0, and the third empties the history, so the press is not taken.
    expect(pressBack()).toEqual([true, TrackTabsEnum.Abilities]);
    expect(pressBack()).toEqual([true, TrackTabsEnum.Milestones]);
    expect(pressBack()).toEqual([false, TrackTabsEnum.Milestones]);
  });

  it('never steps back to a tab that could not be shown', async () => {
    setup({ kid: null, signedIn: false, tab: TrackTabsEnum.Abilities });
    await screen.findByText("Sign up to see milestones and abilities based on your baby's age");
    // The history began as [1] but restarted as [0] when the tab could not be shown, so one press
    // empties it and nothing leads back to Abilities.
    expect(pressBack()).toEqual([false, TrackTabsEnum.Milestones]);
  });

  it('leaves the press to the navigator while another screen is in front', async () => {
    setup();
    await screen.findByText('Motricidad Milestones');
    fireEvent.press(screen.getByRole('tab', { name: 'Abilities' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Milestones' }));
    fireEvent.press(await screen.findByText('Motricidad Milestones'));
    fireEvent.press(screen.getByRole('button', { name: 'Motricidad Basics' }));
    // The other screen must be in front before the press, since the tab list takes its focus from
    // the navigator.
    await screen.findByTestId('opened');
    // Every listener hears it, so the navigator's own cannot hide what the list does.
    act(() => void [...handlers].reverse().forEach((handler) => handler({} as never)));
    // The history is [0, 1, 0] here too, so a list that still reacted would have moved to
    // Abilities.
    expect(selected()).toBe(TrackTabsEnum.Milestones);
  });
});

describe('TrackScreen headers', () => {
  it("warns in both tabs while the range is not the child's, until the child's range is picked again", async () => {
    setup({ ageRangeId: 1 });
    await screen.findByText("Leo's Milestones");
    expect(screen.queryByText("This is not your baby's age range.")).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await screen.findByText("This is not your baby's age range.");
    // The child's own range is 1, so moving on to 2 is what brings up the warning. The range is
    // kept in the store, which is why the other tab warns as well.
    expect(useStore.getState().currentAgeRangeId).toBe(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Abilities' }));
    await screen.findByText("Leo's Abilities");
    screen.getByText("This is not your baby's age range.");
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await waitFor(() => expect(screen.queryByText("This is not your baby's age range.")).toBeNull());
    screen.getByText('0-3 Months (Current)');
  });

  const ADJUSTED = "Baby's milestones are adjusted for prematurity until they are 2 years old.";
  const NICU = 'Baby is currently in the NICU';
  const DUE = '2026-01-10';
  // Each row gives the changed fields, the sentences expected in the description and the title of
  // the prematurity entry, or null for none. The adjusted sentence goes with a premature birth,
  // but the NICU one takes its place. In these rows the entry needs a due date, a born child, and
  // prematurity and adjustment both on or both off.
  it.each([
    [
      'premature and adjusted',
      { dueDate: DUE, wasBornPremature: true, adjustForPrematurity: true },
      [ADJUSTED],
      'Why are baby’s milestones adjusted?',
    ],
    ['not premature, not adjusted', { dueDate: DUE }, [], "Why aren't baby’s milestones adjusted?"],
    ['premature, not adjusted', { dueDate: DUE, wasBornPremature: true }, [ADJUSTED], null],
    ['unborn', { dueDate: DUE, unborn: true }, [], null],
    ['without a due date', { wasBornPremature: true, adjustForPrematurity: true }, [ADJUSTED], null],
    [
      'in the NICU and premature',
      { dueDate: DUE, wasBornPremature: true, adjustForPrematurity: true, inNicu: true },
      [NICU],
      'Why are baby’s milestones adjusted?',
    ],
  ])('a child %s', async (_what, kid, sentences, prematurityTitle) => {
    setup({ kid });
    await screen.findByText("Leo's Milestones");
    const description = screen.getByText(/^Milestones are physical/).props.children.join('');
    // Both sentences are checked in every row, so one that should be absent fails the test just as
    // a missing one does.
    for (const sentence of [ADJUSTED, NICU])
      expect(description.includes(sentence)).toBe((sentences as string[]).includes(sentence));
    expect(aboutTitles()).toEqual(
      [
        'What are milestones?',
        'Every baby is different',
        prematurityTitle,
        'How are Milestones created?',
      ].filter(Boolean),
    );
    // The switch sits inside an About entry that is still closed, so hidden elements are searched
    // too. It has to be there exactly when the prematurity entry is.
    const toggle = screen.queryByText('Adjust for prematurity', { includeHiddenElements: true });
    expect(!!toggle).toBe(!!prematurityTitle);
  });

  it('"More about milestones" opens every About entry', async () => {
    setup();
    await screen.findByText("Leo's Milestones");
    // Looked up again on each call, so that the check after the press reads the current state.
    const entry = () => screen.getByRole('button', { name: 'What are milestones?' });
    expect(entry()).toHaveProp('accessibilityState', { expanded: false });
    fireEvent.press(screen.getByRole('link', { name: 'More about milestones' }));
    await waitFor(() => expect(entry()).toHaveProp('accessibilityState', { expanded: true }));
    expect(screen.getByRole('button', { name: 'Every baby is different' })).toHaveProp('accessibilityState', {
      expanded: true,
    });
  });
});

describe('TrackScreen prematurity switch', () => {
  // The due date is needed: without it the About section has no prematurity entry, and so no
  // switch.
  const PREMATURE = { dueDate: '2026-01-10', wasBornPremature: true, adjustForPrematurity: true };
  // Opens the entry by the title it has for an adjusted child, so it works only with such a child.
  const openSwitch = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Why are baby’s milestones adjusted?' }));
    return screen.findByRole('switch', { name: /Adjust for prematurity/ });
  };

  it('sends the opposite of the stored value, then asks for recommendations again', async () => {
    const server = setup({
      kid: PREMATURE,
      respond: (op) =>
        op.name === 'updateKid'
          ? { data: { updateKid: { ...KID, ...PREMATURE, adjustForPrematurity: false } } }
          : undefined,
    });
    const toggle = await openSwitch();
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    // Recommendations are asked for after the update, so once this request is seen the update has
    // been sent as well.
    await waitFor(() => expect(server.named('createRecommendedGames')).toHaveLength(1));
    // toEqual compares the whole set of variables, so another field of the child sent along would
    // fail here.
    expect(server.named('updateKid')[0].variables).toEqual({
      id: 7,
      firstName: 'Leo',
      adjustForPrematurity: false,
    });
    expect(server.named('createRecommendedGames')[0].variables).not.toHaveProperty('refresh', true);
  });

  // Three ways for the change not to take hold: an error in the answer, an answer that still holds
  // the old value, and no answer at all.
  it.each<[string, Answer]>([
    ['refused', { errors: [{ message: 'Not allowed' }] }],
    ['answered with the child unchanged', { data: { updateKid: { ...KID, ...PREMATURE } } }],
    ['lost on the network', { error: new Error('offline') }],
  ])(
    'shows the stored value again when the change is %s, and still asks for recommendations',
    async (_what, answer) => {
      const server = setup({
        kid: PREMATURE,
        respond: (op) => (op.name === 'updateKid' ? answer : undefined),
      });
      fireEvent.press(await openSwitch());
      await waitFor(() => expect(server.named('createRecommendedGames')).toHaveLength(1));
      // The stored value is true throughout, so the switch must be on again after the failed
      // change.
      expect(screen.getByRole('switch', { name: /Adjust for prematurity/ })).toBeChecked();
    },
  );
});

// With 2 sections the last index is 1. With none it would be -1, so the function returns before
// calling the list.
describe('scrollToLastSection', () => {
  it.each([
    [2, [{ sectionIndex: 1, itemIndex: 0, viewOffset: 64 }]],
    [0, []],
  ])('with %p sections scrolls to %j', (sections, calls) => {
    const list = { scrollToLocation: jest.fn() };
    scrollToLastSection(list as never, sections);
    expect(list.scrollToLocation.mock.calls.map(([where]) => where)).toEqual(calls);
  });

  it('drops a scroll the list cannot carry out', () => {
    const list = {
      scrollToLocation: jest.fn(() => {
        throw new Error('no such section');
      }),
    };
    // The stub throws on every scroll, so this passes only because the helper catches the error
    // itself.
    expect(() => scrollToLastSection(list as never, 2)).not.toThrow();
  });
});
