import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

/** The fields among `names` that are marked changed, read from the form at the moment of the call. */
export function changedFields<T extends FieldValues, K extends string>(
  form: Pick<UseFormReturn<T>, 'getFieldState'>,
  names: Record<K, FieldPath<T>>,
): Set<K> {
  const changed = new Set<K>();
  for (const key of Object.keys(names) as K[]) if (form.getFieldState(names[key]).isDirty) changed.add(key);
  return changed;
}
