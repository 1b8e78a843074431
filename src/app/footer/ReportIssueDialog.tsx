/*
 * Shows a form for a bug description, plus an e-mail field when no user is cached, and swaps it
 * for a thank-you once submitted. Submitting runs the checks first; only values that pass reach
 * `sendBugReport`, together with the route open at that moment. The parent owns `visible`, while
 * the dialog keeps `sent` and the field values and clears them whenever `visible` changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useQuery } from 'urql';

import { GetCurrentUserDocument } from '@/api';
import { H2 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { FilledButton } from '@/components/buttons/Button';
import { Dialog } from '@/components/dialogs/Dialog';
import { EmailField } from '@/components/forms/EmailField';
import { FormField } from '@/components/forms/FormField';
import { KeyboardAwareScrollContainer } from '@/components/layout/KeyboardAwareScrollContainer';

import { openRoute, sendBugReport } from './bugReport';
import { bugReportResolver, type BugReportValues } from './bugReportForm';

/**
 * The real resolver is awaited inside the check, not when the module loads, so showing the dialog
 * does not wait for the schema library. The form calls this on its first check.
 */
const resolver: Resolver<BugReportValues> = async (values, context, options) =>
  (await bugReportResolver())(values, context, options);
/**
 * Both fields start as empty strings: an empty e-mail is valid and means none given, an empty
 * description is refused.
 */
const EMPTY: BugReportValues = { email: '', description: '' };

/**
 * The badge's radius is half of this, 36, which makes the square a circle.
 */
const BADGE_SIZE = 72;

function CheckDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke="currentColor"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface ReportIssueDialogProps {
  visible: boolean;
  hide: () => void;
}

/** Lets the user describe a bug; the report goes to the crash reporter with the open screen. */
export function ReportIssueDialog({ visible, hide }: ReportIssueDialogProps) {
  const colors = useColors();
  const navigation = useNavigation();
  // Only a user already in the offline cache: the dialog never asks the server.
  const [{ data }] = useQuery({ query: GetCurrentUserDocument, requestPolicy: 'cache-only' });
  // Stays undefined on a cache miss and is also undefined when the cached user is null, so both
  // count as nobody known and bring up the e-mail field.
  const userId = data?.getCurrentUser?.id;
  const form = useForm<BugReportValues>({ resolver, defaultValues: EMPTY });
  const [sent, setSent] = useState(false);

  // Opening or closing starts the form over.
  const [openedAs, setOpenedAs] = useState(visible);
  // State is adjusted during render, so React renders again before showing anything and a reopened
  // dialog never flashes the old thank-you. The comparison stops the loop: after one pass both
  // values are equal.
  if (openedAs !== visible) {
    setOpenedAs(visible);
    setSent(false);
  }
  // The field values live in the form's own store, so they are cleared in an effect and not during
  // render.
  useEffect(() => form.reset(EMPTY), [visible, form]);

  // The route is read on submit, not on render, so it is the current one. Without a navigation
  // state the empty list yields an undefined route.
  const submit = form.handleSubmit(({ email, description }) => {
    Keyboard.dismiss();
    sendBugReport({ email, description, route: openRoute(navigation.getState() ?? { routes: [] }) });
    setSent(true);
  });

  // Focus goes to the first field on show: the e-mail without a cached user, otherwise the
  // description. The button is disabled while a submit is being checked, which includes the first
  // load of the schema library.
  return (
    <Dialog title="Report Bug" visible={visible} onRequestClose={hide} alignment="top">
      {sent ? (
        <View style={styles.thanks}>
          <View style={[styles.badge, { backgroundColor: colors.surfacesRaisedPrimary }]}>
            <CheckDrawing width={24} height={24} color={colors.textIconsPrimary} />
          </View>
          <H2 style={styles.centred}>Thank you for your feedback!</H2>
        </View>
      ) : (
        <KeyboardAwareScrollContainer>
          <FormProvider {...form}>
            {userId === undefined || userId === null ? (
              <EmailField<BugReportValues> name="email" label="Email" focus={visible} />
            ) : null}
            <FormField<BugReportValues>
              name="description"
              label="Bug Description"
              multiline
              innerStyle={styles.description}
              focus={visible && userId !== undefined && userId !== null}
            />
            <FilledButton text="Submit" centered disabled={form.formState.isSubmitting} onPress={submit} />
          </FormProvider>
        </KeyboardAwareScrollContainer>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  thanks: { alignItems: 'center', gap: SPACING.medium, paddingVertical: SPACING.medium },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  description: { height: 96 },
});
