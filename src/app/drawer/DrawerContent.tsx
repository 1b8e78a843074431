/*
 * Builds the drawer's menu from constant entry lists plus rows that depend on the session. The
 * store's sign-in flag and the number of children from the user query decide which sections
 * appear, and the banner's visibility sets the top padding. Entries fall into two kinds: route
 * entries close the drawer and then navigate in the main stack, while web entries hand an address
 * to the system and leave the drawer open. Topic rows take the same closing path as the other
 * route entries, with the pressed topic's id as the parameter.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useQuery } from 'urql';

import { GetCurrentUserDocument } from '@/api';
import { useBanner } from '@/app/banner/useBanner';
import { CHECKLISTS_URL, COURSES_URL, PEOPLE_URL } from '@/app/constants';
import { LogoLink } from '@/app/footer/LogoLink';
import { KidRadioGroup } from '@/app/kids/KidRadioGroup';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { H2, H4, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { afterInteractions } from '@/app/utils/afterInteractions';
import { OutlineButton } from '@/components/buttons/Button';
import { NavItem } from '@/components/buttons/NavItem';
import { ExpandableSection } from '@/components/cards/ExpandableSection';
import { CloseIcon } from '@/components/icons/CloseIcon';
import type { IconComponent } from '@/components/icons/Icon';
import { TimerIcon } from '@/trackers/tummyTime/TimerIcon';
import { TummyTimerPill } from '@/trackers/tummyTime/TummyTimerPill';

import {
  AboutIcon,
  ArticlesIcon,
  BookmarkIcon,
  BottleIcon,
  ChecklistIcon,
  CourseIcon,
  DiaperIcon,
  DonateIcon,
  MilestoneIcon,
  PeopleIcon,
  QuestionIcon,
  SearchHeartIcon,
} from './drawerIcons';
import { FeedingPill } from './FeedingPill';
import { TopicEntries } from './TopicEntries';

/**
 * Mapping over the route names and then indexing by them gives a union with one member per route.
 * An entry's params are therefore checked against its own route, which a single type with a
 * general route field would not do.
 */
type RouteEntry = {
  [R in keyof MainRouteParams]: {
    text: string;
    icon: IconComponent;
    route: R;
    params?: MainRouteParams[R];
    pill?: ReactNode;
  };
}[keyof MainRouteParams];

type WebEntry = { text: string; icon: IconComponent; url: string };

/**
 * The pill elements are created once, when the module loads, but their hooks run only where a row
 * renders them. Each pill can thus follow its own timer without the drawer passing anything in.
 */
const TOOLS: readonly RouteEntry[] = [
  { text: 'Tummy Timer', icon: TimerIcon, route: 'tummyTimer', pill: <TummyTimerPill /> },
  { text: 'Diaper Tracker', icon: DiaperIcon, route: 'diaper' },
  { text: 'Feeding Tracker', icon: BottleIcon, route: 'feeding', pill: <FeedingPill /> },
];

const READING: readonly RouteEntry[] = [
  { text: 'Articles', icon: ArticlesIcon, route: 'articles' },
  {
    text: 'Early Detection and Early Intervention',
    icon: SearchHeartIcon,
    route: 'article',
    params: { id: 'early-detection-early-intervention' },
  },
  { text: 'Suspect a Delay?', icon: QuestionIcon, route: 'page', params: { id: 'suspect-a-delay' } },
];

/**
 * These entries hold an address instead of a route, so they bypass the closing and deferred
 * navigation used for the other lists.
 */
const WEB: readonly WebEntry[] = [
  { text: 'Checklists and Brochures', icon: ChecklistIcon, url: CHECKLISTS_URL },
  { text: 'Online Courses', icon: CourseIcon, url: COURSES_URL },
  { text: 'Our People', icon: PeopleIcon, url: PEOPLE_URL },
];

const ABOUT: readonly RouteEntry[] = [
  { text: 'About Zoredad', icon: AboutIcon, route: 'page', params: { id: 'about' } },
  {
    text: 'Baby’s 1st Year Milestone Guide',
    icon: MilestoneIcon,
    route: 'page',
    params: { id: 'milestone-guide' },
  },
  { text: 'Donate', icon: DonateIcon, route: 'page', params: { id: 'donate' } },
];

const openWeb = (url: string) => {
  // An address the system cannot open is dropped silently.
  Linking.openURL(url).catch(() => undefined);
};

/** The side drawer's column: account, tools, topics and links. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { translate } = useTranslate();
  const colors = useColors();
  const signedIn = useStore((s) => s.signedIn);
  const { visible: bannerVisible } = useBanner();
  const [{ data }] = useQuery({ query: GetCurrentUserDocument, pause: !signedIn });
  // While signed out the query is paused, but a paused query can still hold its last result.
  // Forcing the count to zero keeps the previous user's children from bringing back the child
  // sections.
  const kidCount = signedIn ? (data?.getCurrentUser?.kids?.length ?? 0) : 0;
  const mainNavigation = useMainNavigation();

  // The route opens in the main stack once the drawer has finished closing.
  const open = ({ route, params }: Pick<RouteEntry, 'route' | 'params'>) => {
    props.navigation.closeDrawer();
    // Once route and params are separate values, TypeScript no longer knows that they belong
    // together, so navigate is cast to a plain signature. The pairing is still checked where the
    // entries are declared.
    afterInteractions(() =>
      (mainNavigation.navigate as (route: string, params?: object) => void)(route, params),
    );
  };
  // The text doubles as the React key, so two entries of one list must not share a text.
  const routeItem = (entry: RouteEntry) => (
    <NavItem
      key={entry.text}
      text={entry.text}
      icon={entry.icon}
      rightComponent={entry.pill}
      onPress={() => open(entry)}
    />
  );

  // Three conditions shape the column. Signed out, only the topics, reading, web and about rows
  // remain; signing in adds the child selector and the settings row; at least one child adds the
  // "Children" heading, "Saved Content" and "Tools". A signed-in user without children can
  // therefore still reach the settings.
  return (
    <DrawerContentScrollView
      {...props}
      // Below the banner the column needs no room for the status bar.
      contentContainerStyle={[styles.column, bannerVisible ? styles.belowBanner : null]}
    >
      <View style={styles.header}>
        <H2 accessibilityRole="header">Menu</H2>
        <OutlineButton
          leftIcon={CloseIcon}
          accessibilityLabel={translate('Close Menu')}
          onPress={() => props.navigation.closeDrawer()}
        />
      </View>
      {signedIn && kidCount > 0 ? <H4 style={styles.heading}>Children</H4> : null}
      {signedIn ? (
        <>
          <KidRadioGroup />
          {routeItem({ text: 'Account profiles & settings', icon: PeopleIcon, route: 'settings' })}
          {kidCount > 0 ? routeItem({ text: 'Saved Content', icon: BookmarkIcon, route: 'saved' }) : null}
          <View style={[styles.separator, { backgroundColor: colors.strokeNeutral }]} />
        </>
      ) : null}
      {kidCount > 0 ? (
        <ExpandableSection headerContent={<H4>Tools</H4>} headerColor={colors.surfacesRaised}>
          {TOOLS.map(routeItem)}
        </ExpandableSection>
      ) : null}
      <ExpandableSection headerContent={<H4>Resources by Topic</H4>} headerColor={colors.surfacesRaised}>
        <TopicEntries onOpen={(id) => open({ route: 'topic', params: { id } })} />
      </ExpandableSection>
      {READING.map(routeItem)}
      {WEB.map((entry) => (
        <NavItem key={entry.text} text={entry.text} icon={entry.icon} onPress={() => openWeb(entry.url)} />
      ))}
      {ABOUT.map(routeItem)}
      <LogoLink style={styles.logo} />
    </DrawerContentScrollView>
  );
}

/**
 * The style for a visible banner replaces the top padding that the scroll view works out from the
 * safe area; without it, that padding stays.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: SPACING.medium },
  belowBanner: { paddingTop: SPACING.medium },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: SPACING.small,
  },
  heading: { paddingVertical: SPACING.small },
  separator: { height: 1, marginVertical: SPACING.small },
  logo: { marginVertical: SPACING.large },
});
