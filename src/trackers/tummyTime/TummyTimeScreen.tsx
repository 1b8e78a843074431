/*
 * Brings the tummy timer, advice, a chart, today's finished entries and links to further reading
 * together in one scrolling list. The timer and chart form the list's header, the entry cards its
 * single section and the links its footer. Timer presses go to the timer store. A deleted entry is
 * reported to the undo hook, whose last deleted entry is fed back into the cards along with the
 * undo action. New entries are made in a dialog beside the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntityType } from '@/api/enums';
import { useViewContent } from '@/api/hooks';
import { useCurrentKid, targetDurationSeconds } from '@/app/kids/useCurrentKid';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { H2, H4, useTranslate } from '@/app/text';
import { sharedStyles, SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { BasicCard } from '@/components/cards/BasicCard';
import { Card } from '@/components/cards/Card';
import { CardSectionList } from '@/components/cards/CardSectionList';

import { TummyTimeChart } from '../charts/TummyTimeChart';
import { AddTummyTimeDialog } from './AddTummyTimeDialog';
import { TummyTimeAdvice } from './TummyTimeAdvice';
import { mapTummyTimeEntriesToCards } from './tummyTimeCards';
import { AddIcon, OnwardIcon, TummyTimeIcon } from './tummyTimeIcons';
import { TummyTimer } from './TummyTimer';
import { TummyTimeWidgetCard } from './TummyTimeWidgetCard';
import { useTodaysTummyTime } from './useTodaysTummyTime';
import { useTummyTimerLink } from './useTummyTimerLink';
import { useTummyTimerStore } from './useTummyTimerStore';
import { useUndoDeleteEntry } from './useUndoDeleteEntry';

/**
 * The const assertion keeps each route a literal type, so that navigation.navigate can check it
 * against the known routes. The id is also the React key and must stay unique.
 */
const RESOURCES = [
  { name: 'About Tummy Time', route: 'topic', id: 'tummy-time' },
  { name: '4 Ways To Do Tummy Time', route: 'video', id: '4-tummy-time-positions' },
  {
    name: 'Tummy Time Skills (Month By Month)',
    route: 'essential',
    id: 'how-tummy-time-looks-different-month-by-month',
  },
] as const;

/** The current child's tummy timer, today's entries and the way to the history and to advice. */
export function TummyTimeScreen() {
  const route = useRoute<RouteProp<MainRouteParams, 'tummyTimer'>>();
  useTummyTimerLink(route.params);
  useViewContent({ id: 'tummy-timer', type: EntityType.Page, viewOnMount: true });

  const navigation = useMainNavigation();
  const { translate } = useTranslate();
  const kid = useCurrentKid();
  const currentKidId = useStore((s) => s.currentKidId);
  // Subscribed to, so the announcement disappears from the header as soon as it is dismissed.
  const widgetDismissed = useStore((s) => s.dismissedTummyTimeWidgetHighlight);
  // Answers from the cache where it can. The TummyTimer in the header calls the same hook with
  // 'cache-and-network', which asks the server as well.
  const { data } = useTodaysTummyTime('cache-first');
  // The deleted entry is kept outside the list data, since the data may no longer hold it by the
  // time the undo is pressed.
  const { lastDeletedEntry, setLastDeletedEntry, undoDelete } = useUndoDeleteEntry(currentKidId);
  const [adding, setAdding] = useState(false);
  // The start time offered by the dialog, undefined until the add button is first pressed.
  const [addFrom, setAddFrom] = useState<Date>();

  // A running entry has no end time and gets no card here. Before the first answer the missing
  // data counts as an empty list.
  const finished = (data?.listTummyTimeEntries ?? []).filter((entry) => !!entry.endTime);
  const cards = mapTummyTimeEntriesToCards(finished, {
    onDelete: setLastDeletedEntry,
    deleted: lastDeletedEntry,
    onUndo: () => void undoDelete(),
  });
  // Undefined while the child or its suggestion is missing; translate is then not called and the
  // advice receives undefined.
  const advice = kid?.suggestedTummyTimeInfo?.description;
  // Opened only with the child's record loaded; an open dialog stays while the record is read again.
  const addKidId = kid?.id ?? (adding ? currentKidId : null);

  // Built as an element rather than as a component defined in here: such a component would be a
  // new type on each render, and React would mount the timer and the chart afresh every time.
  const header = (
    <View style={sharedStyles.headerItem}>
      <H2 accessibilityRole="header" style={styles.title}>
        Tummy Timer
      </H2>
      <TummyTimeAdvice advice={advice && translate(advice)} style={styles.paragraph} />
      <TummyTimer
        style={styles.block}
        duration={targetDurationSeconds(kid?.suggestedTummyTimeInfo?.durationSeconds)}
        onStart={() => useTummyTimerStore.getState().startCurrentKidTimer({ sendMutation: true })}
        onPause={() =>
          void useTummyTimerStore
            .getState()
            .pauseCurrentKidTimer({ stopAndDismiss: true, sendMutation: true })
        }
      />
      {!widgetDismissed ? <TummyTimeWidgetCard style={styles.block} /> : null}
      <Card animated={false} style={styles.block}>
        <TummyTimeChart />
      </Card>
      <H4 accessibilityRole="header" style={styles.block}>
        Today
      </H4>
      <OutlineButton
        text="Add New Time Entry"
        rightIcon={AddIcon}
        style={styles.small}
        onPress={() => {
          // Without the child's record the press does nothing, so the dialog can't open before
          // there is a child to log for.
          if (!kid) return;
          // Taken at each press, so the dialog offers the moment it was opened and not the moment
          // the screen was. Both updates happen in one handler and React applies them together, so
          // the dialog doesn't first appear with an old date.
          setAddFrom(new Date());
          setAdding(true);
        }}
      />
    </View>
  );

  const footer = (
    <View style={sharedStyles.headerItem}>
      <OutlineButton
        text="View Full History"
        rightIcon={OnwardIcon}
        onPress={() => navigation.navigate('tummyTimeHistory')}
      />
      <H4 accessibilityRole="header" style={styles.block}>
        Additional Resources
      </H4>
      {RESOURCES.map((resource) => (
        <BasicCard
          key={resource.id}
          icon={TummyTimeIcon}
          name={resource.name}
          style={styles.small}
          onPress={() => navigation.navigate(resource.route, { id: resource.id })}
        />
      ))}
    </View>
  );

  // With the child's record loaded the dialog is mounted but hidden, and adding makes it visible.
  // If the record goes missing while the dialog is open, currentKidId keeps it mounted, so what
  // was entered isn't lost; a closed dialog is unmounted instead.
  return (
    <>
      <CardSectionList
        sections={[{ data: cards }]}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showFooterSpacer={false}
      />
      {addKidId !== null ? (
        <AddTummyTimeDialog
          visible={adding}
          hide={() => setAdding(false)}
          kidId={addKidId}
          initialDate={addFrom}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  paragraph: { marginBottom: SPACING.medium },
  block: { marginTop: SPACING.medium },
  small: { marginTop: SPACING.small },
});
