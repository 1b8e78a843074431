/*
 * Turns the current child's abilities into one tab for the sectioned list: a header, the category
 * groups, then the About entries. A range query feeds the grouping, and each group becomes a card
 * item that draws itself through its own renderCard. The header's link calls showAbout, which
 * opens the About entries and then passes TRACK_TAB_SECTIONS to goToAboutSection, so the tab has
 * to keep exactly that number of sections.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { CurvedTransition, Easing } from 'react-native-reanimated';

import { ListAbilitiesDocument } from '@/api';
import type { ListAbilitiesQuery } from '@/api/generated/graphql';
import { TrackTabsEnum } from '@/app/constants';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useStore } from '@/app/store';
import { useTranslate } from '@/app/text';
import { SPACING } from '@/app/theme';
import type { CardItem } from '@/components/cards/cardListTypes';
import { AbilityCard } from '@/content/cards/AbilityCard';
import { useCategories, type CategoryGroup } from '@/content/catalogues';

import { aboutSection, TextWithLink, type AboutEntry } from './AboutSection';
import type { SectionTab } from './TabSectionList';
import { TrackGroupCard } from './TrackGroupCard';
import { TrackTabHeader } from './TrackTabHeader';
import { useAboutExpansion } from './useAboutExpansion';
import { useRangeList } from './useRangeList';

/**
 * The query's list may hold nulls; this is an entry once they are filtered out.
 */
type Ability = NonNullable<ListAbilitiesQuery['listAbilities'][number]>;

/**
 * Cards wait 500 ms and then move for 500 ms, so a reordered card comes to rest about a second
 * after the change.
 */
const CARD_TRANSITION = CurvedTransition.delay(500).duration(500).easingY(Easing.inOut(Easing.ease));

const ABOUT_ABILITIES = 'Abilities are additional skills a child should be developing.';

const ENTRIES: AboutEntry[] = [
  {
    title: 'What are abilities?',
    paragraphs: [
      ABOUT_ABILITIES,
      "These are important skills that look at a child's overall physical and behavioral development.",
      'Missing one or two abilities should not cause alarm, as every child develops differently.',
      'However, if they are missing multiple abilities, be sure to talk with your healthcare provider.',
    ],
  },
  {
    title: 'How are Abilities created?',
    paragraphs: [
      "All abilities are created by the team at Zoredad and approved and validated by the American Academy of Pediatrics' team of child psychologists and pediatricians.",
    ],
  },
];

function AbilityGroupContent({ group }: { group: CategoryGroup<Ability> }) {
  // An empty group gives -1, which no index equals, so nothing is styled as last.
  const last = group.abilities.length - 1;
  return (
    <View style={styles.content}>
      {group.abilities.map((ability, index) => (
        <Animated.View key={ability.id} layout={CARD_TRANSITION}>
          <AbilityCard ability={ability} style={index === last ? styles.last : undefined} />
        </Animated.View>
      ))}
    </View>
  );
}

/** The Abilities tab of the Track screen: the child's abilities of the range, by category. */
export function useTrackAbilities({ goToAboutSection }: { goToAboutSection: (sections: number) => void }): {
  abilitiesTab: SectionTab;
} {
  const kid = useCurrentKid();
  const { translate } = useTranslate();
  const currentAgeRangeId = useStore((state) => state.currentAgeRangeId);
  const { getAbilitiesByCategory } = useCategories();
  const { data, fetching, stale } = useRangeList(ListAbilitiesDocument, kid?.id);
  const { expanded, showAbout } = useAboutExpansion(TrackTabsEnum.Abilities, goToAboutSection);

  // Before a first result data is undefined; the fallback to an empty list lets the tab still
  // render its header and About section.
  const abilities = (data?.listAbilities ?? []).filter((a): a is Ability => !!a);
  // With cache-and-network a cached list can show while its refresh runs; stale keeps the cards
  // marked as loading until the fresh answer is in.
  const loading = fetching || stale;
  const groups: CardItem[] = getAbilitiesByCategory(abilities).map((group) => ({
    ...group,
    // Captures this render's group and loading, so a change of either reaches the card only
    // through newly built items.
    renderCard: () => (
      <TrackGroupCard group={group} kind="Abilities" loading={loading}>
        <AbilityGroupContent group={group} />
      </TrackGroupCard>
    ),
  }));

  return {
    abilitiesTab: {
      name: 'Abilities',
      sections: [{ data: groups }, aboutSection('About Abilities', ENTRIES, expanded)],
      listHeader: (
        <TrackTabHeader
          title="{0}'s Abilities"
          firstName={kid?.firstName ?? ''}
          description={
            <TextWithLink
              text={translate(
                'Abilities are additional skills a child should be developing. Missing one or two should not cause alarm.',
              )}
              link="More about abilities"
              onPress={showAbout}
            />
          }
          otherAgeRange={kid?.ageRange?.id !== currentAgeRangeId}
        />
      ),
    },
  };
}

const styles = StyleSheet.create({
  content: { gap: SPACING.small, paddingBottom: SPACING.medium },
  last: { marginBottom: SPACING.small },
});
