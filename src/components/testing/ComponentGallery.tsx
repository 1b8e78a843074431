/*
 * Shows a selector, a confirming dialog, a date field and the fireworks on one scrolling page,
 * each in a small demo component that holds the state its control needs. A control reports through
 * its callback, the demo stores the result, and a text line under the control spells it out for a
 * test to read. The demos share no state with each other, only the section style. The page puts
 * the gesture root and the bottom sheet provider around them, since the sheet library's modals
 * need that provider above them in the tree.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { H1, H3, T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { CompletionFireworks } from '@/components/animation/CompletionFireworks';
import { OutlineButton } from '@/components/buttons/Button';
import { DangerChoiceDialog } from '@/components/dialogs/DangerChoiceDialog';
import { DateField } from '@/components/forms/DateField';
import { BottomSheetSelector, type SelectorItem } from '@/components/sheets/BottomSheetSelector';

// A test-build screen with working state around the shared controls, for the
// browser scenarios of the components that no screen uses yet.

const FREQUENCIES: SelectorItem[] = [
  { id: 1, name: 'daily' },
  { id: 3, name: 'every 3 days' },
  { id: 7, name: 'weekly' },
];

function SelectorDemo() {
  // Undefined until the first choice, which the readout shows as 'none'. Index 0 ('daily') is a
  // real choice, so the readout compares with undefined; a plain truth test would show it as
  // 'none'.
  const [index, setIndex] = useState<number>();
  return (
    <View style={styles.section}>
      <H3>Selector</H3>
      <BottomSheetSelector
        items={FREQUENCIES}
        selectedIndex={index}
        onSelectItem={(_item, chosen) => setIndex(chosen)}
        label="Refresh"
        title="How often?"
        placeholder="Choose how often"
      />
      <T1 skipTranslation testID="selector-readout">
        {`Selected: ${index === undefined ? 'none' : FREQUENCIES[index].name}`}
      </T1>
    </View>
  );
}

function DialogDemo() {
  const [visible, setVisible] = useState(false);
  // Goes from 'none' to 'submitted' or 'closed', and no path leads back to 'none'.
  const [answer, setAnswer] = useState('none');
  return (
    <View style={styles.section}>
      <H3>Dialog</H3>
      <OutlineButton accessibilityRole="button" text="Remove caregiver" onPress={() => setVisible(true)} />
      <DangerChoiceDialog
        visible={visible}
        title="Remove caregiver?"
        description="They will no longer see this child."
        submitText="Remove"
        onSubmit={() => setAnswer('submitted')}
        hide={() => {
          // The dialog's visibility is owned here, so it stays open until this runs.
          setVisible(false);
          // Keeps 'submitted' when hide follows onSubmit, so a confirmed dialog does not read as
          // merely closed. The updater form matters: it sees an answer queued just before in the
          // same press, while the `answer` of this render would still hold the old value.
          setAnswer((current) => (current === 'submitted' ? current : 'closed'));
        }}
      />
      <T1 skipTranslation testID="dialog-readout">{`Dialog: ${answer}`}</T1>
    </View>
  );
}

interface DayForm {
  day?: Date;
}

function DateFieldDemo() {
  const form = useForm<DayForm>({ defaultValues: { day: undefined } });
  // Subscribes this component to the field. Setting a value on the form does not by itself render
  // the demo again, so without the watch the line below could stay at 'none'.
  const day = useWatch({ control: form.control, name: 'day' });
  return (
    <View style={styles.section}>
      <H3>Date field</H3>
      <FormProvider {...form}>
        <DateField<DayForm>
          name="day"
          label="Day"
          placeholder="Choose a day"
          setValue={(date) => form.setValue('day', date, { shouldDirty: true, shouldValidate: true })}
        />
      </FormProvider>
      <T1
        skipTranslation
        testID="date-readout"
      >{`Day: ${day ? dayjs(day).format('YYYY-MM-DD') : 'none'}`}</T1>
    </View>
  );
}

function FireworksDemo() {
  // Also disables the button, so a second press cannot come in while a run is still going.
  const [show, setShow] = useState(false);
  const [runs, setRuns] = useState(0);
  return (
    <View style={styles.section}>
      <H3>Fireworks</H3>
      <View>
        <OutlineButton
          accessibilityRole="button"
          text="Celebrate"
          disabled={show}
          onPress={() => setShow(true)}
        />
        <CompletionFireworks
          show={show}
          onComplete={() => {
            // Ends the run: the button is enabled again and the count goes up by one, so the line
            // reads 2 after two finished runs. A run that has started but not ended is not
            // counted.
            setShow(false);
            setRuns((n) => n + 1);
          }}
        />
      </View>
      <T1 skipTranslation>{`Fireworks finished: ${runs}`}</T1>
    </View>
  );
}

export default function ComponentGallery() {
  const colors = useColors();
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <ScrollView
          style={{ backgroundColor: colors.surfacesBackground }}
          contentContainerStyle={styles.content}
        >
          <H1 accessibilityRole="header">Component gallery</H1>
          <SelectorDemo />
          <DialogDemo />
          <DateFieldDemo />
          <FireworksDemo />
        </ScrollView>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: SPACING.medium },
  section: { marginTop: SPACING.large, gap: SPACING.small },
});
