import { renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { InviteFormRecord } from '../invites/inviteFormSchema';
import { getFieldName as inviteFieldName } from '../invites/useUserInviteForm';
import { defaultKid, type KidFormRecord } from './kidFormSchema';
import { getFieldName } from './useKidForm';

describe('entry field paths', () => {
  it('address the entry at their position, typed by the field they name', () => {
    const { result } = renderHook(() =>
      useForm<KidFormRecord>({ defaultValues: { kidFields: [defaultKid(), defaultKid()] } }),
    );
    const form = result.current;
    form.setValue(getFieldName(1, 'unborn'), true);
    form.setValue(getFieldName(1, 'userIds'), [7]);
    // Entry 0 keeps its defaults, which shows that a write through index 1 touches no neighbour.
    expect(form.getValues('kidFields').map((kid) => [kid.unborn, kid.userIds])).toEqual([
      [false, undefined],
      [true, [7]],
    ]);
    expect(form.getValues(getFieldName(1, 'userIds'))).toEqual([7]);

    // @ts-expect-error a field the entry does not have
    getFieldName(0, 'nickname');
    // @ts-expect-error a value of another type than the field's
    form.setValue(getFieldName(0, 'unborn'), 'yes');
  });

  it('do the same for the invite entries', () => {
    // The list starts empty, so writing to index 0 creates an entry that holds just the written
    // field.
    const { result } = renderHook(() => useForm<InviteFormRecord>({ defaultValues: { userFields: [] } }));
    result.current.setValue(inviteFieldName(0, 'kidIds'), [3]);
    expect(result.current.getValues('userFields')).toEqual([{ kidIds: [3] }]);
    // @ts-expect-error a field the entry does not have
    inviteFieldName(0, 'email');
  });
});
