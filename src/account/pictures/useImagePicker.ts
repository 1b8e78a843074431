import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { useTranslate } from '@/app/text';
import { alerts } from '@/platform/alerts';
import { photoPicker } from '@/platform/photoPicker';

import type { PickedImage } from './types';

export interface UseImagePickerOptions {
  /** The size in pixels at which the caller shows the picture; the photo is scaled to twice that. */
  imageSize: number;
  onSelect?: (image: PickedImage) => void;
}

/** Lets the user pick one photo from the library, scaled down for where it is shown. */
export function useImagePicker({ imageSize, onSelect }: UseImagePickerOptions) {
  const [image, setImage] = useState<PickedImage>();
  const { translate } = useTranslate();

  const openPicker = useCallback(async () => {
    const result = await photoPicker.pickImage({
      maxWidth: imageSize * 2,
      maxHeight: imageSize * 2,
      quality: 0.8,
    });
    if (result.status === 'cancelled') return;
    if (result.status === 'error') {
      if (result.code === 'permission') {
        alerts.alert(translate('Oops!'), translate('Zoredad needs access to your photos to add a picture.'), [
          { text: translate('Cancel'), style: 'cancel' },
          { text: translate('Enable in Settings'), onPress: () => void Linking.openSettings() },
        ]);
      } else {
        alerts.alert(translate('Error'), translate('Failed to pick image. Please try again.'));
      }
      return;
    }
    const { photo } = result;
    if (!photo?.uri) return;
    const picked: PickedImage = {
      path: photo.uri,
      mime: photo.mimeType || 'image/jpeg',
      width: photo.width,
      height: photo.height,
    };
    setImage(picked);
    onSelect?.(picked);
  }, [imageSize, translate, onSelect]);

  return { openPicker, image, setImage };
}
