/*
 * Pins down the route tables: their keys and order, the components of the root and tab routes,
 * header and transition options, and the widgets at the right of the header. Nothing is rendered;
 * widget functions are called directly and the elements they return are inspected. The expected
 * lists are written out by hand, so adding, moving or removing a route means changing them along
 * with the tables.
 */
import { TransitionPresets } from '@react-navigation/stack';
import { isValidElement } from 'react';

import { AvatarSelector } from '@/app/kids/AvatarSelector';
import { FormSubmitButton } from '@/components/forms/FormSubmitButton';

import { getTabScreens } from './contentScreens';
import { RootScreen } from './RootScreen';
import { MAIN_SCREENS, MAIN_STACK_SCREENS } from './routes';
import type { ScreenDefinition } from './screenTable';
import { ExploreStack, HomeStack, PlayStack, TrackStack } from './tabStacks';

/**
 * Order counts here, because `stackScreens` registers the screens in the key order of the table.
 */
const MAIN_ORDER = [
  'default', 'Home', 'Play', 'Track', 'Explore', 'topic', 'parentVerdan', 'parentZoredad', 'page',
  'article', 'articles', 'milestones', 'milestone', 'essential', 'essentials', 'game', 'games', 'ability',
  'abilities', 'video', 'videos', 'warningSign', 'warningSigns', 'faqs', 'glossary', 'search', 'saved',
  'settings', 'tummyTimer', 'tummyTimeHistory', 'tummyTimeDay', 'kidProfile', 'caregiverProfile',
  'currentUserProfile', 'userInvite', 'changePassword', 'verifyEmail', 'acceptInvite', 'signUp', 'login',
  'addKids', 'addCaregivers', 'newUserProfile', 'forgotPassword', 'submitForgotPassword', 'nicuCongrats',
  'newsletterSignup', 'parentInterview', 'diaper', 'diaperHistory', 'diaperDay', 'feeding',
  'feedingReminders', 'feedingHistory', 'feedingDay',
]; // prettier-ignore

const CONTENT_ORDER = [
  'topic', 'parentVerdan', 'parentZoredad', 'page', 'article', 'articles', 'milestones', 'milestone',
  'essential', 'essentials', 'game', 'games', 'ability', 'abilities', 'video', 'videos', 'warningSign',
  'warningSigns', 'faqs', 'glossary', 'search', 'viewMore', 'newsletterSignup', 'parentInterview',
]; // prettier-ignore

const table = MAIN_STACK_SCREENS as unknown as Record<string, ScreenDefinition>;

/**
 * Stands for a tab's own screen; only its identity is compared.
 */
function TabScreen() {
  return null;
}

describe('the root stack table', () => {
  test('holds the 55 routes in registration order, without viewMore', () => {
    expect(Object.keys(MAIN_SCREENS)).toEqual(MAIN_ORDER);
    expect(MAIN_SCREENS).not.toHaveProperty('viewMore');
  });

  test('the main stack also registers viewMore, with the tab stacks’ definition', () => {
    expect(Object.keys(MAIN_STACK_SCREENS)).toEqual([...MAIN_ORDER, 'viewMore']);
    // `toBe` asks for the very same object, not an equal copy, so the root stack and the tab
    // stacks cannot drift apart in how they show "View more".
    expect(MAIN_STACK_SCREENS.viewMore).toBe(getTabScreens(TabScreen).viewMore);
  });

  test('the root route and the tab routes show the root screen and the tab stacks', () => {
    expect(MAIN_SCREENS.default.component).toBe(RootScreen);
    expect(MAIN_SCREENS.Home.component).toBe(HomeStack);
    expect(MAIN_SCREENS.Play.component).toBe(PlayStack);
    expect(MAIN_SCREENS.Track.component).toBe(TrackStack);
    expect(MAIN_SCREENS.Explore.component).toBe(ExploreStack);
  });

  // Compares just the preset's own fields, so a definition may carry others beside them, such as
  // `component` or `presentation`.
  const slideUp = expect.objectContaining(TransitionPresets.ModalSlideFromBottomIOS);
  // [route, header shown, presentation, slide-up]
  test.each([
    ['default', false, undefined, false],
    ['Home', false, undefined, false],
    ['Play', false, undefined, false],
    ['Track', false, undefined, false],
    ['Explore', false, undefined, false],
    ['acceptInvite', false, undefined, true],
    ['signUp', true, 'modal', true],
    ['login', true, 'modal', true],
    ['nicuCongrats', false, 'modal', true],
    ['article', true, undefined, false],
    ['tummyTimer', true, undefined, false],
    ['settings', true, undefined, false],
    ['viewMore', true, undefined, false],
  ] as const)('%s: header shown %s, presentation %s, slide-up %s', (route, headerShown, presentation, up) => {
    const definition = table[route];
    // An absent `headerShown` counts as shown: `article` leaves it out and expects true, while
    // `nicuCongrats` sets false.
    expect(definition.headerShown !== false).toBe(headerShown);
    expect(definition.presentation).toBe(presentation);
    if (up) expect(definition).toEqual(slideUp);
    else expect(definition.cardStyleInterpolator).toBeUndefined();
  });

  test('only the slide-up routes replace the default transition', () => {
    // `cardStyleInterpolator` serves as the mark of a replaced transition, as the slide-up preset
    // brings one and the other definitions set none.
    const replaced = Object.keys(table).filter((route) => table[route].cardStyleInterpolator !== undefined);
    expect(replaced).toEqual(['acceptInvite', 'signUp', 'login', 'nicuCongrats']);
  });

  test('the form screens get "Done" at the right, built from the params', () => {
    const withDone = Object.keys(table).filter((route) => {
      const widget = table[route].headerRight?.({ id: 1 });
      return isValidElement(widget) && widget.type === FormSubmitButton;
    });
    expect(withDone).toEqual(['kidProfile', 'caregiverProfile', 'currentUserProfile', 'userInvite']);
  });

  test('the timer, history and day screens of the trackers get the child selector at the right, opening there', () => {
    const widgets = Object.keys(table).flatMap((route) => {
      // The type is compared with the component from `@/app/kids/AvatarSelector`, while the table
      // takes its own from `headerWidgets`; both have to be the same component, so a wrapper there
      // would empty this list. Keeping the props as well checks that `side` is the only one
      // passed.
      const widget = table[route].headerRight?.({ id: 1 });
      return isValidElement(widget) && widget.type === AvatarSelector ? [[route, widget.props]] : [];
    });
    expect(widgets).toEqual(
      [
        'tummyTimer',
        'tummyTimeHistory',
        'tummyTimeDay',
        'diaperHistory',
        'diaperDay',
        'feedingHistory',
        'feedingDay',
      ].map((route) => [route, { side: 'right' }]),
    );
  });
});

describe('getTabScreens', () => {
  test('puts the tab’s own screen first, headerless, then the 24 content routes of the root stack', () => {
    const screens = getTabScreens(TabScreen);
    // The tab's own `default` plus the 24 content routes make 25 keys.
    expect(Object.keys(screens)).toEqual(['default', ...CONTENT_ORDER]);
    expect(screens.default).toEqual({ component: TabScreen, headerShown: false });
    for (const route of CONTENT_ORDER) {
      // `viewMore` is left out here because the main stack's test above already compares it.
      if (route !== 'viewMore') expect(screens[route as keyof typeof screens]).toBe(table[route]);
    }
  });

  test('builds a new table at every call', () => {
    const first: Partial<ReturnType<typeof getTabScreens>> = getTabScreens(TabScreen);
    // Deleting works only on a table that is not frozen. If the calls shared one object, `topic`
    // would be missing from the next table as well.
    delete first.topic;
    expect(getTabScreens(TabScreen).topic).toBe(MAIN_SCREENS.topic);
  });
});
