import { StyleSheet } from 'react-native';

import { SPACING } from '@/app/theme';

/** The margins every form screen uses between its sections, fields and buttons. */
export const formStyles = StyleSheet.create({
  section: { marginBottom: SPACING.medium },
  inputSpacing: { marginBottom: SPACING.small },
  submitButton: { marginTop: SPACING.medium },
  secondaryButton: { marginTop: SPACING.small },
});
