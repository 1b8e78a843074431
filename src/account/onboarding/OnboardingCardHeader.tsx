import { StyleSheet, View } from 'react-native';

import { H3, T2 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { Icon } from '@/components/icons/Icon';

import { CompleteIcon, IncompleteIcon } from '../icons';

export interface OnboardingCardHeaderProps {
  /** The entered name, or empty. */
  name: string | null | undefined;
  placeholder: string;
  subtitle?: string;
  complete: boolean;
}

/** The header of a child or caregiver card: the name, a line under it and whether it is complete. */
export function OnboardingCardHeader({ name, placeholder, subtitle, complete }: OnboardingCardHeaderProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        {name ? <H3 skipTranslation>{name}</H3> : <H3>{placeholder}</H3>}
        {subtitle ? <T2 style={{ color: colors.strokeActive }}>{subtitle}</T2> : null}
      </View>
      <Icon
        icon={complete ? CompleteIcon : IncompleteIcon}
        size={24}
        color={complete ? colors.secondaryActivitiesFg : colors.textIconsPrimary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: SPACING.small },
});
