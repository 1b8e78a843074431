import type { CaregiverRole, RelationshipToKid } from '@/api/enums';
import { CAREGIVER_ROLES, CHILD_RELATIONSHIPS, type OptionRow } from '@/app/constants';
import { formStyles } from '@/components/forms/formStyles';
import { BottomSheetSelector } from '@/components/sheets/BottomSheetSelector';

/** The values the fields choose, by field. */
export interface CaregiverAccessValues {
  kidIds: number[];
  defaultKidRelationship: RelationshipToKid;
  caregiverRole: CaregiverRole;
}

export type CaregiverAccessField = keyof CaregiverAccessValues;

export interface CaregiverAccessFieldsProps {
  /** The children the user owns, who can be connected with the caregiver. */
  kids: readonly { id: number; firstName: string }[];
  kidIds: readonly number[] | undefined;
  relationship: RelationshipToKid | undefined;
  role: CaregiverRole | undefined;
  errors: Partial<Record<CaregiverAccessField, string>>;
  disabled?: boolean;
  /** The connected children as the form holds them at the moment. */
  currentKidIds: () => number[];
  /** Sets a field as changed by the user and clears its error. */
  choose: <Field extends CaregiverAccessField>(field: Field, value: CaregiverAccessValues[Field]) => void;
}

function indexOf(rows: readonly { id: unknown }[], value: unknown) {
  const at = rows.findIndex((row) => row.id === value);
  return at >= 0 ? at : undefined;
}

/** The two single choices, each one selector over its rows. */
type ChoiceField = Exclude<CaregiverAccessField, 'kidIds'>;

type Choice<Field extends ChoiceField> = {
  field: Field;
  rows: readonly OptionRow<CaregiverAccessValues[Field]>[];
  label: string;
};

const CHOICES: readonly (Choice<'defaultKidRelationship'> | Choice<'caregiverRole'>)[] = [
  { field: 'defaultKidRelationship', rows: CHILD_RELATIONSHIPS, label: 'Relationship to Children' },
  { field: 'caregiverRole', rows: CAREGIVER_ROLES, label: 'Permission' },
];

/** Which children a caregiver is connected with, their relationship to them and their permission. */
export function CaregiverAccessFields({
  kids,
  kidIds,
  relationship,
  role,
  errors,
  disabled,
  currentKidIds,
  choose,
}: CaregiverAccessFieldsProps) {
  const chosen = { defaultKidRelationship: relationship, caregiverRole: role };
  return (
    <>
      <BottomSheetSelector
        items={kids.map((kid) => ({ id: kid.id, name: kid.firstName }))}
        selectedIds={kidIds}
        multiSelect
        toggleVariant="input"
        label="Connected With:"
        error={errors.kidIds}
        disabled={disabled}
        onSelectItem={(item) => {
          const kidId = Number(item.id);
          const current = currentKidIds();
          choose(
            'kidIds',
            current.includes(kidId) ? current.filter((k) => k !== kidId) : [...current, kidId],
          );
        }}
        style={formStyles.section}
      />
      {CHOICES.map(<Field extends ChoiceField>({ field, rows, label }: Choice<Field>) => (
        <BottomSheetSelector
          key={field}
          items={rows}
          selectedIndex={indexOf(rows, chosen[field])}
          toggleVariant="input"
          label={label}
          error={errors[field]}
          disabled={disabled}
          onSelectItem={(item) => choose(field, item.id)}
          style={formStyles.section}
        />
      ))}
    </>
  );
}
