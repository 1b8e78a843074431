/*
 * Draws one ability as a pressable list card and, while a child is selected, lets that child's
 * status be changed in place. A choice in the picker goes to the shared status hook, which hands
 * back the status to show and whether to celebrate; the card tells the hook when the fireworks
 * have ended. The heading's look is found by the category's slug, and a press opens the ability's
 * page.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CompletionStatus, EntityType, TranslatedBy } from '@/api/enums';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { SPACING } from '@/app/theme';
import { CompletionFireworks } from '@/components/animation/CompletionFireworks';
import { useCategories } from '@/content/catalogues';
import { CompletionStatusPicker } from '@/content/progress/CompletionStatusPicker';

import { ProgressCardFrame } from './ProgressCardFrame';
import { useProgressCardStatus, type ProgressRecord } from './useProgressCardStatus';

export interface AbilityCardRecord extends ProgressRecord {
  id: number;
  name?: string | null;
  /**
   * Opens the page: the card's press sends this as the route's `id`, not the numeric id above.
   */
  slug: string;
  translatedBy?: TranslatedBy | null;
  abilityCategory?: { slug?: string | null } | null;
}

export interface AbilityCardProps {
  ability: AbilityCardRecord;
  style?: StyleProp<ViewStyle>;
}

/**
 * An ability in a list: its category and the child's status with fireworks. Its achieved look
 * follows the stored status, so it shows once the server's answer is in.
 */
export function AbilityCard({ ability, style }: AbilityCardProps) {
  const navigation = useMainNavigation();
  const { getCategoryBySlug } = useCategories();
  // With no child selected the picker and the fireworks are both left out. The check is against
  // null and undefined only, so an id of 0 would still count as a child.
  const kidId = useStore((state) => state.currentKidId);
  // The picker shows `chosen`, not the record's own status, so the two can differ for a while. The
  // fireworks lie over the card with touches turned off, so the picker stays usable while they
  // run.
  const { chosen, celebrating, onSelect, celebrationEnded } = useProgressCardStatus(
    EntityType.Ability,
    ability,
  );
  // A missing name becomes an empty string, for the card and the picker's title alike.
  const name = ability.name ?? '';
  return (
    <ProgressCardFrame
      name={name}
      look={getCategoryBySlug(ability.abilityCategory?.slug)}
      translatedByExpert={ability.translatedBy === TranslatedBy.Human}
      achieved={ability.completionStatus === CompletionStatus.Achieved}
      style={style}
      onPress={() => navigation.push('ability', { id: ability.slug })}
    >
      {kidId != null ? (
        <>
          <CompletionStatusPicker title={name} status={chosen} onSelect={onSelect} style={styles.part} />
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <CompletionFireworks show={celebrating} compact onComplete={celebrationEnded} />
          </View>
        </>
      ) : null}
    </ProgressCardFrame>
  );
}

const styles = StyleSheet.create({
  part: { marginTop: SPACING.medium },
});
