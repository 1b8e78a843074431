/*
 * Draws the name fields and the relationship selector for a form owned by a parent component. The
 * text fields are bound by name, while the selector is wired by hand: the watched value picks the
 * selected row, and choosing a row writes its id back to the form.
 */
import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import type { RelationshipToKid } from '@/api/enums';
import { CHILD_RELATIONSHIPS } from '@/app/constants';
import { FormField } from '@/components/forms/FormField';
import { formStyles } from '@/components/forms/formStyles';
import { BottomSheetSelector } from '@/components/sheets/BottomSheetSelector';

interface UserNameValues {
  firstName: string;
  lastName?: string | null;
  defaultKidRelationship: RelationshipToKid;
}

/** The user's own first and last name and relationship to the children, in the form around it. */
export function UserNameFields() {
  // Needs a `FormProvider` above it, whose form has these three field names.
  const { control, setValue, clearErrors } = useFormContext<UserNameValues>();
  const relationship = useWatch({ control, name: 'defaultKidRelationship' });
  const { errors } = useFormState({ control, name: 'defaultKidRelationship' });
  // `findIndex` gives -1 for a value not in the list, which is turned into undefined below so that
  // no row is selected.
  const selected = CHILD_RELATIONSHIPS.findIndex((row) => row.id === relationship);
  return (
    <>
      <FormField name="firstName" label="First Name" autoCapitalize="words" style={formStyles.section} />
      <FormField
        name="lastName"
        label="Last Name (optional)"
        autoCapitalize="words"
        style={formStyles.section}
      />
      <BottomSheetSelector
        items={CHILD_RELATIONSHIPS}
        selectedIndex={selected >= 0 ? selected : undefined}
        toggleVariant="input"
        label="Relationship to Children"
        error={errors.defaultKidRelationship?.message}
        onSelectItem={(item) => {
          // `setValue` does not mark a field dirty or validate it unless asked, so the dirty flag
          // is passed here and an old error is cleared separately.
          setValue('defaultKidRelationship', item.id as RelationshipToKid, { shouldDirty: true });
          clearErrors('defaultKidRelationship');
        }}
        style={formStyles.section}
      />
    </>
  );
}
