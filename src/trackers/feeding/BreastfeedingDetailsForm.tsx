/*
 * Draws one form for three cases: a saved session handed in, the child's unfinished session, or a
 * new log when there is neither. The timer's state comes from the feeding-time hook and its totals
 * are copied into the form's fields, while a pressed side button is kept as a pending action until
 * that state confirms it. A side press passes through the form's validation to `runTimerAction`,
 * which stops or starts the timer; saving edits the working session or creates one. While the
 * timer is active, start time, durations and saving are locked.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { z } from 'zod';

import { BreastfeedingSide, FeedingMethod, FeedingSubstance, Platform } from '@/api/enums';
import { saveFailed } from '@/app/gql/saveResult';
import { useStore } from '@/app/store';
import { schemaResolver, type Zod } from '@/app/store/schemaResolver';
import { SPACING, useColors } from '@/app/theme';
import { ConfirmButton } from '@/components/buttons/ConfirmButton';
import { DurationField } from '@/components/forms/DurationField';
import { Icon } from '@/components/icons/Icon';

import {
  settledPending,
  sideButton,
  timerControls,
  timerPress,
  type PendingTimerAction,
} from './breastfeedingTimerState';
import {
  DELETE_FEEDING_QUESTION,
  DeleteFeedingButton,
  FeedingFormFrame,
  FeedingStartAndNoteFields,
} from './feedingFormParts';
import { BreastIcon, SheetDownIcon } from './feedingIcons';
import type { FeedingSession } from './feedingTime';
import { FeedingTimerButton } from './FeedingTimerButton';
import { isProvisional } from './queuedFeedingChanges';
import { SaveButton } from './SaveButton';
import { useDeleteFeeding } from './useDeleteFeeding';
import { useFeedingSessionMutations } from './useFeedingSessionMutations';
import { useTodaysFeedingTime } from './useTodaysFeedingTime';

/**
 * Durations are whole seconds from zero up; a value outside the schema keeps `handleSubmit` from
 * calling its handler. `side` is there to tell the timer handler which button was pressed, and it
 * is optional because saving needs none.
 */
const schemaOf = (z: Zod) =>
  z.object({
    sessionStartTime: z.date(),
    timeLeftSeconds: z.number().int().nonnegative(),
    timeRightSeconds: z.number().int().nonnegative(),
    note: z.string().nullable(),
    side: z.enum([BreastfeedingSide.Left, BreastfeedingSide.Right]).optional(),
  });
type Values = z.infer<ReturnType<typeof schemaOf>>;
const resolver = schemaResolver(schemaOf);

/**
 * Also the order on screen, left before right.
 */
const SIDES = [BreastfeedingSide.Left, BreastfeedingSide.Right] as const;

/**
 * Without a session the log starts at the opening time with zero seconds on both sides. `side` is
 * always emptied, so a reset to these values forgets the last pressed button.
 */
function startValues(session: FeedingSession | undefined, openedAt: Date): Values {
  return {
    sessionStartTime: session ? new Date(session.sessionStartTime) : openedAt,
    timeLeftSeconds: session?.timeLeftSeconds ?? 0,
    timeRightSeconds: session?.timeRightSeconds ?? 0,
    note: session?.note ?? null,
    side: undefined,
  };
}

export interface BreastfeedingDetailsFormProps {
  /** A saved session to edit; without one the form works on the child's unfinished session, else a new log. */
  session?: FeedingSession;
  hide: () => void;
}

/** Times a breastfeeding side by side on the server's timer, logs one by hand, or edits and deletes one. */
export function BreastfeedingDetailsForm({ session, hide }: BreastfeedingDetailsFormProps) {
  const colors = useColors();
  const kidId = useStore((state) => state.currentKidId);
  const timer = useTodaysFeedingTime('cache-and-network');
  const { running, runningSide, todaysLeftTime, todaysRightTime } = timer;
  // A session handed in wins over the unfinished one. When both are missing this is undefined, and
  // saving creates a session.
  const working = session ?? timer.incompleteSession;
  const mutations = useFeedingSessionMutations();

  // The initialiser runs once, so a new log keeps the same start time through later renders and
  // resets.
  const [openedAt] = useState(() => new Date());
  const form = useForm<Values>({
    resolver,
    defaultValues: startValues(working, openedAt),
  });
  // Holds the side while a start waits for the server, 'stopped' while a pause does, and null when
  // no press is open.
  const [pending, setPending] = useState<PendingTimerAction>(null);
  const deleteSession = useDeleteFeeding(working, hide);

  const controls = timerControls(pending, { running, runningSide });
  const { active } = controls;
  const completedSession = !!session?.completed;
  // A session that waits in the offline queue has no id on the server to save or delete by.
  const waitsForServer = !!working && isProvisional(working);
  // Another caregiver's session that the user may not change is shown, not edited; the child's
  // timer still runs from its buttons.
  const readOnly = !!working && !working.currentUserCanEdit;
  // Stops saving and deleting for both reasons. The side buttons do not look at it; they follow
  // the timer controls alone.
  const locked = waitsForServer || readOnly;

  // The working session may arrive after the sheet opened: untouched values follow it.
  const workingId = working?.id;
  // An effect event sees the latest session and form without making them dependencies of the
  // effect. The dirty check protects what the user has already changed when the session arrives
  // late.
  const followSession = useEffectEvent(() => {
    if (!form.formState.isDirty) form.reset(startValues(working, openedAt));
  });
  // Only a change of session matters here; the live sync keeps the durations.
  useEffect(() => followSession(), [workingId]);

  // The pending press settles as soon as the server's answer shows it.
  const settled = settledPending(pending, { running, runningSide });
  // Setting state during render makes React render again at once with the settled value. The
  // comparison is needed, since setting it on every render would never end.
  if (settled !== pending) setPending(settled);

  const workingCompleted = working?.completed;
  useEffect(() => {
    // A completed session has durations of its own, which the child's timer must not overwrite.
    // For a new log this is undefined, so the copying goes on.
    if (workingCompleted) return;
    // With no timer running and both totals at zero there is nothing to copy; copying anyway would
    // put zeros over durations entered by hand.
    if (running || todaysLeftTime > 0 || todaysRightTime > 0) {
      // Set without `shouldDirty`, so a ticking timer does not count as a change by the user.
      form.setValue('timeLeftSeconds', todaysLeftTime);
      form.setValue('timeRightSeconds', todaysRightTime);
    }
  }, [form, todaysLeftTime, todaysRightTime, running, workingCompleted]);

  const [timeLeftSeconds, timeRightSeconds] = useWatch({
    control: form.control,
    name: ['timeLeftSeconds', 'timeRightSeconds'],
  });
  const { isSubmitting } = form.formState;

  // The values of the moment become the form's start values, with no change marked.
  const keepValues = () => form.reset(form.getValues());

  const runTimerAction = async (values: Values) => {
    if (kidId === null || !values.side) return;
    // The choice rests on the pending press and the timer's state, not on which side was pressed.
    if (timerPress(pending, { running, runningSide }) === 'stop') {
      // Set before the request, so the controls can take the press into account while the answer
      // is awaited.
      setPending('stopped');
      const result = await mutations.stopFeedingTimer({
        input: { kidId, endTime: new Date().toISOString() },
      });
      // A failed stop drops the pending press and leaves the form open with its values.
      if (saveFailed(result)) {
        setPending(null);
        return;
      }
      // Clears the change marks, so a start time set by hand is not taken as newly chosen at the
      // next start.
      keepValues();
      timer.refetchCurrentFeedingSession();
      return;
    }
    setPending(values.side);
    // A start time the user has changed is sent as it is; otherwise the moment of the press
    // counts. A form opened at 10:00:00 and pressed at 10:00:05 sends 10:00:05.
    const startTime = form.formState.dirtyFields.sessionStartTime ? values.sessionStartTime : new Date();
    // Both totals go along with the start, including durations entered by hand before the press.
    const result = await mutations.startFeedingTimer({
      input: {
        kidId,
        side: values.side,
        startTime: startTime.toISOString(),
        timeLeftSeconds: values.timeLeftSeconds,
        timeRightSeconds: values.timeRightSeconds,
      },
    });
    if (saveFailed(result)) {
      setPending(null);
      return;
    }
    keepValues();
    timer.refetchCurrentFeedingSession();
    // A successful start closes the sheet, whereas a pause returns earlier and leaves it open for
    // saving.
    hide();
  };

  const pressSide = (side: BreastfeedingSide) => {
    // Has to come before the submit, which reads the side from the form's values.
    form.setValue('side', side);
    void form.handleSubmit(runTimerAction)();
  };

  const save = form.handleSubmit(async (values) => {
    // Repeats the conditions that disable the button, so a submit that arrives in such a state
    // sends nothing.
    if (kidId === null || active || locked) return;
    const common = {
      method: FeedingMethod.Breast,
      sessionStartTime: values.sessionStartTime.toISOString(),
      timeLeftSeconds: values.timeLeftSeconds,
      timeRightSeconds: values.timeRightSeconds,
      note: values.note,
    };
    // An unfinished session is edited under its id just like a saved one; only a log without a
    // session is created, and only then are child, substance and platform sent.
    const result = working
      ? await mutations.editFeedingSession({ input: { id: working.id, ...common } })
      : await mutations.createFeedingSession({
          input: { kidId, substance: FeedingSubstance.Breastmilk, platform: Platform.Mobile, ...common },
        });
    // A failed save keeps the sheet open, so the entered values are not lost.
    if (!saveFailed(result)) hide();
  });

  return (
    <FeedingFormFrame
      form={form}
      title={completedSession ? 'Edit Breastfeeding' : 'Breastfeeding Details'}
      hide={hide}
      closeIcon={SheetDownIcon}
    >
      {completedSession ? (
        <DeleteFeedingButton onDelete={deleteSession} disabled={locked} />
      ) : (
        <ConfirmButton
          text="Discard"
          centered
          disabled={locked}
          question={DELETE_FEEDING_QUESTION}
          onConfirm={deleteSession}
          withoutQuestion={working ? undefined : hide}
          style={styles.topButton}
        />
      )}
      <View style={styles.illustration}>
        <Icon icon={BreastIcon} size={80} color={colors.milestonesMotorFg} />
      </View>
      <FeedingStartAndNoteFields editable={!active && !readOnly} noteEditable={!readOnly} />
      <View style={styles.sides}>
        {SIDES.map((side) => {
          // Decides for each side whether it shows pause and whether it can be pressed. A
          // completed session draws no timer button, so only its duration field remains.
          const button = sideButton(side, controls);
          const seconds = side === BreastfeedingSide.Left ? timeLeftSeconds : timeRightSeconds;
          return (
            <View key={side} style={styles.side}>
              {completedSession ? null : (
                <FeedingTimerButton
                  side={side}
                  running={button.showsPause}
                  disabled={button.disabled}
                  onPress={() => pressSide(side)}
                  style={styles.timerButton}
                />
              )}
              <DurationField
                label={side}
                value={seconds}
                editable={!active && !readOnly}
                onChange={(value) =>
                  form.setValue(
                    side === BreastfeedingSide.Left ? 'timeLeftSeconds' : 'timeRightSeconds',
                    value,
                    { shouldDirty: true },
                  )
                }
                style={styles.duration}
              />
            </View>
          );
        })}
      </View>
      <SaveButton onPress={save} submitting={isSubmitting} disabled={active || locked} />
    </FeedingFormFrame>
  );
}

const styles = StyleSheet.create({
  topButton: { alignSelf: 'center', marginBottom: SPACING.medium },
  illustration: { alignItems: 'center', marginBottom: SPACING.medium },
  sides: { flexDirection: 'row', gap: SPACING.medium },
  side: { flex: 1, alignItems: 'center' },
  timerButton: { marginBottom: SPACING.medium },
  duration: { alignSelf: 'stretch' },
});
