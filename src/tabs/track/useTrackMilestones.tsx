/*
 * Turns the current child's milestones into one tab for the sectioned list: groups by topic, then
 * the About entries, under a header. The header's description and the About entries are rebuilt on
 * each render because they depend on the child's NICU, birth and prematurity fields. The
 * prematurity entry also carries a switch whose answer refetches the recommended games. Each
 * topic's content ends with two buttons leading to related content. The header's link opens the
 * About entries and scrolls to them, counting on the tab having two sections.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { CurvedTransition, Easing } from 'react-native-reanimated';

import { ListMilestonesDocument } from '@/api';
import { EntityType } from '@/api/enums';
import type { ListMilestonesQuery } from '@/api/generated/graphql';
import { useRecommendedGames } from '@/api/hooks';
import { CORRECTED_AGE_ARTICLE, TrackTabsEnum } from '@/app/constants';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useKidSwitch } from '@/app/kids/useKidSwitch';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { useTranslate } from '@/app/text';
import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { ToggleButton } from '@/components/buttons/ToggleButton';
import type { CardItem } from '@/components/cards/cardListTypes';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { MilestoneCard } from '@/content/cards/MilestoneCard';
import { useTopics, type TopicGroup } from '@/content/catalogues';

import { aboutSection, TextWithLink, type AboutEntry } from './AboutSection';
import type { SectionTab } from './TabSectionList';
import { TrackGroupCard } from './TrackGroupCard';
import { TrackTabHeader } from './TrackTabHeader';
import { useAboutExpansion } from './useAboutExpansion';
import { useRangeList } from './useRangeList';

type Kid = NonNullable<ReturnType<typeof useCurrentKid>>;
type Milestone = NonNullable<ListMilestonesQuery['listMilestones'][number]>;

/**
 * No delay here: a card starts moving at once and settles in 400 ms.
 */
const CARD_TRANSITION = CurvedTransition.duration(400).easingY(Easing.inOut(Easing.ease));

const ABOUT_MILESTONES =
  "Milestones are physical or behavioral checkpoints in a child's development as they grow.";
const IN_NICU =
  'Baby is currently in the NICU, so their development may look a little different right now. Talk to baby’s healthcare provider for more information.';
const ADJUSTED = "Baby's milestones are adjusted for prematurity until they are 2 years old.";

/** The prematurity entry is for a born child with a due date whose adjustment matches its birth. */
export function showsPrematurityEntry(kid: Kid | undefined): kid is Kid {
  // The double negations treat null, undefined and false alike, so two unset flags match. Born
  // premature with the adjustment on gives true === true and shows the entry; born premature with
  // it unset gives false === true and hides it.
  return !!kid && !kid.unborn && !!kid.dueDate && !!kid.adjustForPrematurity === !!kid.wasBornPremature;
}

function MilestoneGroupContent({ group }: { group: TopicGroup<Milestone> }) {
  const navigation = useMainNavigation();
  const { translate } = useTranslate();
  // Builds one button per kind of related content; both share the topic's id and differ in
  // relatedFromType and title.
  const related = (relatedFromType: EntityType, suffix: string) => {
    // Only the suffix is translated here and the group's name is used as it is, so the button must
    // skip translating the joined text. The opened screen gets the same title.
    const title = `${group.name} ${translate(suffix)}`;
    return (
      <OutlineButton
        text={title}
        skipTranslation
        rightIcon={ArrowRightIcon}
        onPress={() =>
          navigation.navigate('viewMore', {
            id: Number(group.id),
            relatedToType: EntityType.Topic,
            relatedFromType,
            title,
          })
        }
      />
    );
  };
  return (
    <View style={styles.content}>
      {group.milestones.map((milestone) => (
        <Animated.View key={milestone.id} layout={CARD_TRANSITION}>
          <MilestoneCard milestone={milestone} showRelatedGames />
        </Animated.View>
      ))}
      {related(EntityType.WarningSign, 'Warning Signs')}
      {related(EntityType.Essential, 'Basics')}
    </View>
  );
}

/** After any answer the recommended activities follow the child's (possibly changed) age. */
function usePrematuritySwitch() {
  const { refetchGames } = useRecommendedGames(true);
  // The promise is dropped with void, so the switch does not wait for the games to arrive.
  return useKidSwitch('adjustForPrematurity', () => void refetchGames());
}

/** The Milestones tab of the Track screen: the child's milestones of the range, by topic. */
export function useTrackMilestones({ goToAboutSection }: { goToAboutSection: (sections: number) => void }): {
  milestonesTab: SectionTab;
} {
  const kid = useCurrentKid();
  const navigation = useMainNavigation();
  const { translate } = useTranslate();
  const currentAgeRangeId = useStore((state) => state.currentAgeRangeId);
  const { getMilestonesByTopic } = useTopics();
  const { data, fetching, stale } = useRangeList(ListMilestonesDocument, kid?.id);
  const { expanded, showAbout } = useAboutExpansion(TrackTabsEnum.Milestones, goToAboutSection);
  // Called on every render, though only the prematurity entry uses it, since hooks may not run
  // conditionally. Its toggleKey is the button's React key, so a new value remounts the button.
  const prematurity = usePrematuritySwitch();

  // Null entries are dropped before grouping, and missing data counts as an empty list.
  const milestones = (data?.listMilestones ?? []).filter((m): m is Milestone => !!m);
  // A cached list that is being refreshed is stale, and its cards count as loading too.
  const loading = fetching || stale;
  const groups: CardItem[] = getMilestonesByTopic(milestones).map((group) => ({
    ...group,
    renderCard: () => (
      <TrackGroupCard group={group} kind="Milestones" loading={loading}>
        <MilestoneGroupContent group={group} />
      </TrackGroupCard>
    ),
  }));

  // NICU takes precedence: a premature baby still there gets the NICU sentence but not the one on
  // adjusted milestones.
  const premature = kid && !kid.inNicu && kid.wasBornPremature;
  // Each part is translated by itself and the null ones are filtered out before joining, so a
  // child with neither condition gets just the first sentence, with no stray spaces.
  const description = (
    <TextWithLink
      text={[
        translate(ABOUT_MILESTONES),
        kid?.inNicu ? translate(IN_NICU) : null,
        premature ? translate(ADJUSTED) : null,
      ]
        .filter(Boolean)
        .join(' ')}
      link="More about milestones"
      onPress={showAbout}
    />
  );

  // A new array on each render, so the pushes below never pile up on a shared one.
  const entries: AboutEntry[] = [
    {
      title: 'What are milestones?',
      paragraphs: [
        ABOUT_MILESTONES,
        'All of our developmental milestones are supported by Center for Disease Control (CDC) and American Academy of Pediatrics (AAP) materials.',
        'These are core skills all children should be reaching.',
        'If your child is missing any milestones, be sure to talk with your healthcare provider.',
      ],
    },
    {
      title: 'Every baby is different',
      paragraphs: [
        'Your baby may struggle with certain milestones more than others, and progress at a different rate than other children (even your own!).',
        "Mark milestones as “making progress” if baby is getting closer, but isn't quite there yet.",
      ],
    },
  ];
  // The guard narrows kid and ensures that the two flags agree, so wasBornPremature alone can pick
  // the title: true asks why milestones are adjusted, false why they aren't.
  if (showsPrematurityEntry(kid)) {
    entries.push({
      title: kid.wasBornPremature
        ? 'Why are baby’s milestones adjusted?'
        : "Why aren't baby’s milestones adjusted?",
      paragraphs: [
        {
          text: `${translate('If baby was born 3+ weeks early, their milestones are adjusted to their')} "${translate('corrected age')}".`,
          link: "Learn more about how baby's corrected age is calculated.",
          onPress: () => navigation.navigate('article', { id: CORRECTED_AGE_ARTICLE }),
        },
        "If you have consulted your healthcare provider and no longer wish to adjust baby's milestones, you can toggle this feature off.",
      ],
      control: (
        <ToggleButton
          key={prematurity.toggleKey}
          checked={prematurity.checked}
          checkedText="Adjust for prematurity"
          onPress={() => void prematurity.toggle()}
        />
      ),
    });
  }
  // Pushed last so that it follows the prematurity entry when there is one.
  entries.push({
    title: 'How are Milestones created?',
    paragraphs: [
      "All milestones are created by the team at Zoredad and approved and validated by the American Academy of Pediatrics' team of child psychologists and pediatricians. The process can take anywhere from 6-18 months!",
    ],
  });

  return {
    milestonesTab: {
      name: 'Milestones',
      sections: [{ data: groups }, aboutSection('About Milestones', entries, expanded)],
      listHeader: (
        <TrackTabHeader
          title="{0}'s Milestones"
          firstName={kid?.firstName ?? ''}
          description={description}
          otherAgeRange={kid?.ageRange?.id !== currentAgeRangeId}
        />
      ),
    },
  };
}

const styles = StyleSheet.create({
  content: { gap: SPACING.small, paddingBottom: SPACING.medium },
});
