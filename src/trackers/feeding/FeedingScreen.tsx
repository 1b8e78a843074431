/*
 * Draws the feeding tracker's home: a long header with timer, reminders, summary and trends, then
 * today's feedings as rows, then a link to the history. One hook supplies the sessions and another
 * the breast times and the unfinished session; together they decide whether a timer card is shown
 * and which feedings are listed. Logging and editing go through the shared sheets state, while the
 * timer's form has its own sheet and its own flag. The current time is read once per render and
 * handed to the summary.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BreastfeedingSide, FeedingMethod } from '@/api/enums';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H1, H2, T1 } from '@/app/text';
import { SPACING, sharedStyles, useSharedStyles } from '@/app/theme';
import { useNow } from '@/app/utils/useNow';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import type { CardItem } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';

import { FeedingCountdownCard } from '../feedingReminders/FeedingCountdownCard';
import { useLogAndEditSheets } from '../useLogAndEditSheets';
import { BreastfeedingDetailsForm } from './BreastfeedingDetailsForm';
import { FeedingCard } from './FeedingCard';
import { FeedingDailySummary } from './FeedingDailySummary';
import { FeedingSheet } from './FeedingSheet';
import { latestFirst } from './feedingSummary';
import type { FeedingSession } from './feedingTime';
import { FeedingTimerCard } from './FeedingTimerCard';
import { FeedingWeeklyTrends } from './FeedingWeeklyTrends';
import { LogAndEditFeedingSheets } from './LogAndEditFeedingSheets';
import { useFeedingSessions } from './useFeedingSessions';
import { useTodaysFeedingTime } from './useTodaysFeedingTime';

// The screen is drawn again each minute, so that "Time Since Last Feed" moves on.
const REDRAW_MS = 60_000;

/** The feeding tracker's home: timers, today's summary, weekly trends and today's feedings. */
export function FeedingScreen() {
  const navigation = useMainNavigation();
  const shared = useSharedStyles();
  // The summary needs both lists: today's sessions for the totals, and all of them for the time
  // since the last feed, which may have been yesterday.
  const { sessions, todaysSessions, fetching, stale } = useFeedingSessions('cache-and-network');
  const { todaysLeftTime, todaysRightTime, runningSide, incompleteSession } =
    useTodaysFeedingTime('cache-and-network');
  const sheets = useLogAndEditSheets<FeedingSession>();
  const [showTimer, setShowTimer] = useState(false);
  const now = useNow(REDRAW_MS);

  // A paused timer has no running side, so the side of the unfinished session's last entry stands
  // in and the card stays visible. With neither, the result is null and no timer is drawn.
  const timerSide = runningSide ?? incompleteSession?.lastEntrySide ?? null;
  // With the timer paused on the right, this picks todaysRightTime. It also picks the right when
  // there is no side, but then timerCard returns null and the value goes unused.
  const timerSeconds = timerSide === BreastfeedingSide.Left ? todaysLeftTime : todaysRightTime;
  // An unfinished session is left out here because it is represented by the timer card; listing it
  // too would show it twice among the rows.
  const todaysFeedings = latestFirst(todaysSessions.filter((session) => session.completed));

  // A function, not a ready element, because the card appears in the header and again as the first
  // row, with different margins. Both copies open the same sheet.
  const timerCard = (style?: object) =>
    timerSide ? (
      <FeedingTimerCard
        runningSide={timerSide}
        elapsedSeconds={timerSeconds}
        onPress={() => setShowTimer(true)}
        style={style}
      />
    ) : null;

  // The timer row comes first and has a fixed id, since it stands for the timer and not for a
  // saved session. The feedings keep the order latestFirst gave them.
  const rows: CardItem[] = [
    ...(timerSide
      ? [{ id: 'active-timer', name: 'Timer', noDecoration: true, renderCard: () => timerCard(styles.row) }]
      : []),
    ...todaysFeedings.map((session) => ({
      id: session.id,
      name: session.method === FeedingMethod.Bottle ? 'Bottle' : 'Breast',
      noDecoration: true,
      // Without the right to edit, the card is drawn the same way but with no press handler.
      renderCard: () => (
        <FeedingCard
          session={session}
          style={styles.row}
          onPress={session.currentUserCanEdit ? () => sheets.edit(session) : undefined}
        />
      ),
    })),
  ];

  // The "Today's Feedings" heading follows the same condition as the rows: at least one finished
  // feeding or a timer. Otherwise it would stand above an empty list.
  const header = (
    <View style={styles.header}>
      <H1 style={sharedStyles.listTitle}>Feeding Tracker</H1>
      {timerCard(styles.block)}
      <FeedingCountdownCard onPress={() => navigation.push('feedingReminders')} style={styles.block} />
      <FilledButton
        text="Log New Feeding"
        rightIcon={ArrowRightIcon}
        onPress={sheets.openLog}
        style={styles.block}
      />
      <OutlineButton
        text="Set Reminders"
        rightIcon={ArrowRightIcon}
        onPress={() => navigation.push('feedingReminders')}
        style={styles.block}
      />
      <T1 style={styles.heading}>Daily Summary</T1>
      <FeedingDailySummary sessions={sessions} todaysSessions={todaysSessions} now={now} />
      <FeedingWeeklyTrends />
      {todaysFeedings.length > 0 || timerSide ? (
        <H2 style={[shared.sectionTitle, styles.centred]}>Today&apos;s Feedings</H2>
      ) : null}
    </View>
  );

  // The sheets are siblings of the list, so they are not part of its scrolling content. The
  // timer's sheet refuses to close by dragging; its form closes it through hide, and onDismiss
  // clears the flag after any other way of closing, so the next press can open it again.
  return (
    <>
      <CardSectionList
        sections={[{ data: rows }]}
        ListHeaderComponent={header}
        ListFooterComponent={
          <OutlineButton
            text="View Full History"
            rightIcon={ArrowRightIcon}
            onPress={() => navigation.push('feedingHistory')}
            style={styles.footer}
          />
        }
        stale={stale}
        refreshing={fetching}
        showFooterSpacer={false}
      />
      <LogAndEditFeedingSheets sheets={sheets} />
      <FeedingSheet show={showTimer} onDismiss={() => setShowTimer(false)} closesByDrag={false}>
        <BreastfeedingDetailsForm hide={() => setShowTimer(false)} />
      </FeedingSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.medium },
  block: { marginBottom: SPACING.medium },
  heading: { marginBottom: SPACING.small },
  centred: { textAlign: 'center', marginBottom: SPACING.medium },
  row: { marginHorizontal: SPACING.medium, marginBottom: SPACING.small },
  footer: { marginHorizontal: SPACING.medium, marginVertical: SPACING.medium },
});
