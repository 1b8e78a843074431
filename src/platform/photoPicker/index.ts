/*
 * Leaves the picking to the native PhotoPicker module found on load; with no module, or an empty
 * answer, a pick resolves as cancelled instead of failing.
 */
import { nativeModule } from '../nativeModule';
import type { PhotoPicker, PickOptions, PickResult } from './types';

export type { PhotoPicker, PickedPhoto, PickOptions, PickResult } from './types';

interface NativePhotoPicker {
  pickImage(options: PickOptions): Promise<PickResult>;
}

const native = nativeModule<NativePhotoPicker>('PhotoPicker');

export const photoPicker: PhotoPicker = {
  async pickImage(options) {
    return (await native?.pickImage(options)) ?? { status: 'cancelled' };
  },
};
