import type { PhotoPicker, PickOptions, PickResult } from './types';

export type { PhotoPicker, PickedPhoto, PickOptions, PickResult } from './types';

// The browser's file chooser for one image. The browser grants access to the
// chosen file itself, so there is no permission to ask for. A photo larger than
// the bounds is scaled down on a canvas, as phones' pickers do; anything but
// JPEG, PNG and WebP is redrawn as JPEG, so only plain pictures leave the page.

const KEPT_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function draw(
  image: ImageBitmap,
  width: number,
  height: number,
  type: string,
  quality: number,
): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  context.drawImage(image, 0, 0, width, height);
  return new Promise((resolve) => canvas.toBlob(resolve, type, quality));
}

function picked(file: Blob, width: number, height: number): PickResult {
  return {
    status: 'picked',
    photo: {
      uri: URL.createObjectURL(file),
      width,
      height,
      mimeType: file.type || null,
      fileSize: file.size,
    },
  };
}

export const photoPicker: PhotoPicker = {
  async pickImage({ maxWidth, maxHeight, quality }: PickOptions) {
    const file = await chooseFile();
    if (!file) return { status: 'cancelled' };
    if (!file.type.startsWith('image/')) {
      return { status: 'error', code: 'other', message: 'The chosen file is not an image' };
    }
    let image: ImageBitmap | undefined;
    try {
      image = await createImageBitmap(file);
      const scale = Math.min(1, maxWidth / image.width, maxHeight / image.height);
      if (scale === 1 && KEPT_TYPES.has(file.type)) return picked(file, image.width, image.height);
      const width = Math.max(1, Math.round(image.width * scale));
      const height = Math.max(1, Math.round(image.height * scale));
      const type = KEPT_TYPES.has(file.type) ? file.type : 'image/jpeg';
      const scaled = await draw(image, width, height, type, quality);
      if (!scaled) return { status: 'error', code: 'other', message: 'The image could not be scaled' };
      return picked(scaled, width, height);
    } catch (error) {
      return {
        status: 'error',
        code: 'other',
        message: error instanceof Error ? error.message : String(error),
      };
    } finally {
      image?.close();
    }
  },
};
