/*
 * Lays out the buttons, cards, toggles, fields and other controls of the design system on one
 * scrolling page, grouped in titled sections. The state kept here sits in the page component,
 * which hands values and setters down, so those controls answer a press. Others get a handler that
 * does nothing, because only their look and role matter, and some appear twice to show a second
 * state such as disabled or checked. Nothing is saved outside the page, so a fresh mount starts
 * from the same values.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { H1, H3, H4, T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { IconAvatar } from '@/components/avatars/IconAvatar';
import { ProfileImage } from '@/components/avatars/ProfileImage';
import { ProgressAvatar } from '@/components/avatars/ProgressAvatar';
import { FilledButton, OutlineButton, RaisedButton } from '@/components/buttons/Button';
import { NavItem } from '@/components/buttons/NavItem';
import { SelectableButton } from '@/components/buttons/SelectableButton';
import { TabBar } from '@/components/buttons/TabBar';
import { ToggleButton } from '@/components/buttons/ToggleButton';
import { BasicCard } from '@/components/cards/BasicCard';
import { Card } from '@/components/cards/Card';
import { ExpandableCard } from '@/components/cards/ExpandableCard';
import { ExpandableSection } from '@/components/cards/ExpandableSection';
import { PlayVideoIcon } from '@/components/cards/PlayVideoIcon';
import { UndoCard } from '@/components/cards/UndoCard';
import { DurationField } from '@/components/forms/DurationField';
import { FormSubmitButton } from '@/components/forms/FormSubmitButton';
import { RadioButton } from '@/components/forms/RadioButton';
import { RadioGroup } from '@/components/forms/RadioGroup';
import { SearchField } from '@/components/forms/SearchField';
import { Slider } from '@/components/forms/Slider';
import { TextField } from '@/components/forms/TextField';
import { Toggle } from '@/components/forms/Toggle';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { BottomSheetSelector } from '@/components/sheets/BottomSheetSelector';
import { InfoText } from '@/components/text/InfoText';

// A test-build screen with every pressable of the design system (and the
// progress ring) in working state, for the browser checks of their roles,
// names, touch targets and colours in both themes.

const noop = () => undefined;
/**
 * The tab bar's selection is a position in this list, so its order decides what `unit` means: 0 is
 * 'oz' and 1 is 'ml'.
 */
const UNITS = [{ name: 'oz' }, { name: 'ml' }];
/**
 * Chosen by id, not by position. Only the first has a subtitle, so the radio group is drawn with
 * both kinds of row.
 */
const KIDS = [
  { id: 1, name: 'Ada', subtitle: 'Owner' },
  { id: 2, name: 'Ben' },
];
/**
 * The ids are strings here, but the page remembers the choice by position: 1 stands for
 * 'Achieved'.
 */
const STATUSES = [
  { id: 'NOT_STARTED', name: 'Not Started' },
  { id: 'ACHIEVED', name: 'Achieved' },
];

/**
 * Puts a heading over its children and spaces them with the section style, so a new control only
 * needs to be placed inside one.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <H3>{title}</H3>
      {children}
    </View>
  );
}

export default function PressablesGallery() {
  // The colours passed by hand further down (the sensory card, the progress ring, the 'Wet' chip)
  // come from this same object as the page background, so they change together with it.
  const colors = useColors();
  // One flag for two controls: the 'Reminders' toggle and the 'Closed captions' button both show
  // it and both flip it, so a press on either changes the other. A test that presses both ends
  // where it began.
  const [on, setOn] = useState(false);
  // Belongs to the 'Wet' chip alone. The 'Dry' chip is given no selected value and a handler that
  // does nothing, so it does not change when pressed.
  const [chip, setChip] = useState(false);
  // Holds an id from KIDS, so the page starts with Ada chosen and a press on Ben makes it 2. The
  // other choices below hold positions that count from 0.
  const [kid, setKid] = useState(1);
  // A position in STATUSES, left undefined at first so that the selector also appears before
  // anything is chosen.
  const [status, setStatus] = useState<number>();
  // Both radio buttons compare themselves with this one number, 0 for 'Daily' and 1 for 'Weekly',
  // so choosing one clears the other without any further code.
  const [often, setOften] = useState(0);
  // Must stay within the slider's 0 to 8 and on its step of 0.5. The start value 4 is the middle
  // of the range, so the slider can be moved both ways from the first press.
  const [amount, setAmount] = useState(4);
  // A position in UNITS; the tab bar hands the new one straight to the setter.
  const [unit, setUnit] = useState(0);
  // Starts with text in it, so the search field is drawn filled from the first render, next to a
  // name field that shows its placeholder.
  const [search, setSearch] = useState('rolling');
  // As seconds, 95 is 1 minute 35 seconds, so the field starts with both a minutes part and a
  // seconds part that are not zero.
  const [seconds, setSeconds] = useState(95);
  return (
    <ScrollView style={{ backgroundColor: colors.surfacesBackground }} contentContainerStyle={styles.content}>
      <H1>Pressables gallery</H1>
      <Section title="Buttons">
        <FilledButton text="Save" onPress={noop} />
        <FilledButton text="Saving" disabled onPress={noop} />
        <OutlineButton text="Edit" onPress={noop} />
        <OutlineButton text="Upgrade" yellowStyle onPress={noop} />
        <OutlineButton text="Delete" dangerStyle onPress={noop} />
        <RaisedButton text="Raised" onPress={noop} />
        <View style={styles.row}>
          <OutlineButton leftIcon={CloseIcon} accessibilityLabel="Close note" onPress={noop} />
          <FormSubmitButton />
        </View>
      </Section>
      <Section title="Cards">
        <Card onPress={noop}>
          <T1>A pressable card</T1>
        </Card>
        <BasicCard
          name="First smile"
          subtitle="By 3 Months"
          icon={InfoIcon}
          color={colors.milestonesSensoryFg}
          backgroundColor={colors.milestonesSensoryBg}
          translatedByExpert
          onPress={noop}
        />
        <BasicCard name="Tummy time basics" subtitle="All ages" icon={InfoIcon} />
        <View style={styles.row}>
          <IconAvatar icon={InfoIcon} />
          <ProfileImage onPress={noop} />
          <ProfileImage />
          <PlayVideoIcon />
          <ProgressAvatar
            accessibilityLabel="Milestones 3 of 8"
            progress={3 / 8}
            icon={InfoIcon}
            color={colors.textIconsPrimary}
            backgroundColor={colors.surfacesRaisedPrimary}
          />
        </View>
      </Section>
      <Section title="Rows and notes">
        <NavItem text="Articles" icon={InfoIcon} rightIcon={ArrowRightIcon} onPress={noop} />
        <NavItem text="Viewed article" checked rightIcon={ArrowRightIcon} onPress={noop} />
        <InfoText>Only the owner can change this.</InfoText>
        <UndoCard text="Timer entry deleted" onUndo={noop} />
      </Section>
      <Section title="Toggles and chips">
        <View style={styles.row}>
          <Toggle checked={on} onPress={() => setOn(!on)} accessibilityLabel="Reminders" />
          <H4>Reminders</H4>
        </View>
        <ToggleButton checked={on} onPress={() => setOn(!on)} checkedText="Closed captions" />
        <ToggleButton
          checked={false}
          onPress={noop}
          checkedText="In the NICU"
          disabled
          disabledText="Choose a child first"
        />
        <View style={styles.row}>
          <SelectableButton
            text="Wet"
            icon={InfoIcon}
            selected={chip}
            selectedColors={{ background: colors.secondaryVideosBg, foreground: colors.secondaryVideosFg }}
            onPress={() => setChip(!chip)}
          />
          <SelectableButton text="Dry" icon={InfoIcon} onPress={noop} />
        </View>
      </Section>
      <Section title="Choices">
        <RadioGroup items={KIDS} selectedId={kid} onPressItem={setKid} border />
        <RadioButton text="Daily" checked={often === 0} onPress={() => setOften(0)} />
        <RadioButton text="Weekly" checked={often === 1} onPress={() => setOften(1)} />
        <BottomSheetSelector
          items={STATUSES}
          selectedIndex={status}
          onSelectItem={(_item, index) => setStatus(index)}
          label="Status"
          toggleVariant="input"
        />
      </Section>
      <Section title="Fields">
        <TextField label="Name" placeholder="Your name" />
        <SearchField value={search} onChangeText={setSearch} />
        <DurationField label="Duration" value={seconds} onChange={setSeconds} />
      </Section>
      <Section title="Expandable">
        <ExpandableCard headerContent={<H4>What is tummy time?</H4>}>
          <T1>Time your baby spends on their tummy while awake.</T1>
        </ExpandableCard>
        <ExpandableSection headerContent={<H4>Motor skills</H4>}>
          <T1>Rolling, sitting and crawling.</T1>
        </ExpandableSection>
      </Section>
      <Section title="Slider and tabs">
        <Slider accessibilityLabel="Amount" min={0} max={8} step={0.5} value={amount} onChange={setAmount} />
        <TabBar tabs={UNITS} selectedTab={unit} setSelectedTab={setUnit} />
      </Section>
    </ScrollView>
  );
}

/**
 * Rows centre their children vertically, so controls of different heights, such as the avatars and
 * the progress ring, line up on one axis.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.medium },
  section: { marginTop: SPACING.large, gap: SPACING.small },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small },
});
