/*
 * Draws a reminder card from the current child's record, the server's age ranges and the store.
 * The child and the ranges together give the next range, which decides whether the review question
 * appears and which id "Dismiss" records. The heading does not depend on that range, so it is
 * drawn while the list is still loading. "Review Progress" only switches to the Track tab and
 * leaves the store as it is.
 */
import { StyleSheet, View } from 'react-native';
import { useQuery } from 'urql';

import { ListAgeRangesDocument } from '@/api';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useTabNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { T1, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { findNextAgeRange } from '@/app/utils/ageRanges';
import { OutlineButton } from '@/components/buttons/Button';
import { BasicCard } from '@/components/cards/BasicCard';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';

import { AgeRangeIcon } from './cardIcons';
import type { DynamicCardStyle } from './types';

/** Reminds that the child enters its next age range within the week. */
export function EnteringAgeRangeCard({ style }: { style?: DynamicCardStyle }) {
  const tabs = useTabNavigation();
  const colors = useColors();
  const { translate } = useTranslate();
  const kid = useCurrentKid();
  const [{ data }] = useQuery({ query: ListAgeRangesDocument });
  // Until the query answers, the empty list stands in for the ranges and yields no next range. The
  // review paragraph then stays out, and pressing "Dismiss" does nothing because there is no id to
  // record.
  const next = findNextAgeRange(kid, data?.listAgeRanges ?? []);
  const dismissAgeRangeReminder = useStore((state) => state.dismissAgeRangeReminder);
  // The name is filled in after the lookup; the card draws it as given.
  const name = translate('{0} is entering a new age range next week')
    .split('{0}')
    .join(kid?.firstName ?? '');

  // The name already holds translated text with the child's first name in it, so skipTranslation
  // keeps the card from looking up a sentence no table could contain.
  return (
    <BasicCard
      style={style}
      hideShadow
      icon={AgeRangeIcon}
      color={colors.textIconsPrimary}
      backgroundColor={colors.surfacesRaisedPrimary}
      name={name}
      skipTranslation
    >
      {next ? (
        <T1 style={styles.paragraph}>
          Before they move into the next age range, do you want to review their milestone and ability
          progress?
        </T1>
      ) : null}
      <View style={styles.row}>
        <OutlineButton
          text="Review Progress"
          rightIcon={ArrowRightIcon}
          style={styles.grow}
          onPress={() => tabs.navigate('Track')}
        />
        <OutlineButton text="Dismiss" onPress={() => next && dismissAgeRangeReminder(next.id)} />
      </View>
    </BasicCard>
  );
}

/**
 * Only the review button gets flex: 1, so it takes the width that "Dismiss" leaves free in the
 * row.
 */
const styles = StyleSheet.create({
  paragraph: { marginTop: SPACING.small },
  row: { flexDirection: 'row', gap: SPACING.small, marginTop: SPACING.medium },
  grow: { flex: 1 },
});
