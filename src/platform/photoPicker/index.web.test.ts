/** @jest-environment jsdom */
import { photoPicker } from './index.web';

// jsdom has no file chooser, image decoding or canvas drawing: the chooser is
// answered by hand, and the decoder and canvas are small fakes.

type Choice = File | 'cancel';
/**
 * What the fake chooser answers. Neither this nor `decoded` is reset between tests, so each test
 * sets what it needs; the cancel test can leave `decoded` alone because decoding is never reached.
 */
let choice: Choice;
let decoded: { width: number; height: number } | Error;
let drawn: { width: number; height: number; type: string; quality: number }[];
let canvasWorks: boolean;
let urls: Blob[];

beforeEach(() => {
  drawn = [];
  canvasWorks = true;
  urls = [];
  // Plays the user's part. The event fires while click() is still running, so the picker must have
  // attached its listeners before it clicks.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    expect(this.type).toBe('file');
    expect(this.accept).toBe('image/*');
    expect(this.isConnected).toBe(true);
    if (choice === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
    } else {
      // `files` is a getter on the prototype that takes no plain array, so an own property hides
      // it. An array will do, as the picker reads only the first entry.
      Object.defineProperty(this, 'files', { value: [choice], configurable: true });
      this.dispatchEvent(new Event('change'));
    }
  });
  // Assigned by hand because jsdom has nothing to spy on; restoreAllMocks would not undo it, hence
  // the delete in afterEach.
  (globalThis as { createImageBitmap?: unknown }).createImageBitmap = jest.fn(async () => {
    if (decoded instanceof Error) throw decoded;
    // The picker closes the bitmap on every way out, so the fake needs a close method.
    return { ...decoded, close: jest.fn() };
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function () {
    return (canvasWorks ? { drawImage: jest.fn() } : null) as never;
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done,
    type = 'image/png',
    quality = 1,
  ) {
    // Notes the canvas size at the moment of encoding. The blob of 100 bytes is told apart from
    // the chosen file's 5000 by its size.
    drawn.push({ width: this.width, height: this.height, type, quality });
    done(new Blob([new Uint8Array(100)], { type }));
  });
  // Expo's URL stand-in cannot load in jsdom; the picker needs only object URLs.
  const createObjectURL = (blob: Blob) => {
    urls.push(blob);
    // Numbers the addresses by blobs so far, so the first photo of each test ends in 1.
    return `blob:https://app.test/${urls.length}`;
  };
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL },
    configurable: true,
    writable: true,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
});

const file = (type: string, bytes = 5000) => new File([new Uint8Array(bytes)], 'photo', { type });
const bounds = { maxWidth: 416, maxHeight: 416, quality: 0.8 };

describe('picking a photo in the browser', () => {
  it('answers a cancel, leaving no chooser on the page', async () => {
    choice = 'cancel';
    await expect(photoPicker.pickImage(bounds)).resolves.toEqual({ status: 'cancelled' });
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  it('gives a photo within the bounds as chosen', async () => {
    const chosen = file('image/png');
    choice = chosen;
    decoded = { width: 300, height: 200 };
    await expect(photoPicker.pickImage(bounds)).resolves.toEqual({
      status: 'picked',
      photo: {
        uri: 'blob:https://app.test/1',
        width: 300,
        height: 200,
        mimeType: 'image/png',
        fileSize: 5000,
      },
    });
    // The very same file object is used, so a small photo of a kept type loses nothing to a second
    // compression.
    expect(urls[0]).toBe(chosen);
    expect(drawn).toEqual([]);
  });

  // The tighter side decides the scale. For 4000 by 3000 it is the smaller of 416/4000 = 0.104 and
  // 416/3000 = 0.139, giving 416 by 312; for 1000 by 2000 it is 0.208, giving 208 by 416.
  it.each([
    ['wide', { width: 4000, height: 3000 }, 416, 312],
    ['tall', { width: 1000, height: 2000 }, 208, 416],
  ])('scales a %s photo down into the bounds, keeping its shape', async (_name, size, width, height) => {
    choice = file('image/jpeg');
    decoded = size;
    const result = await photoPicker.pickImage(bounds);
    expect(drawn).toEqual([{ width, height, type: 'image/jpeg', quality: 0.8 }]);
    expect(result).toEqual({
      status: 'picked',
      photo: { uri: 'blob:https://app.test/1', width, height, mimeType: 'image/jpeg', fileSize: 100 },
    });
  });

  // At 100 by 100 nothing needs scaling, so the type alone forces the redraw and the size stays
  // the same.
  it.each(['image/gif', 'image/svg+xml', 'image/heic'])('redraws a %s picture as JPEG', async (type) => {
    choice = file(type);
    decoded = { width: 100, height: 100 };
    const result = await photoPicker.pickImage(bounds);
    expect(drawn).toEqual([{ width: 100, height: 100, type: 'image/jpeg', quality: 0.8 }]);
    expect(result).toMatchObject({ status: 'picked', photo: { mimeType: 'image/jpeg' } });
  });

  // Each arrangement is a function because the table is built before any test runs; it changes one
  // thing in the valid photo set up first.
  it.each([
    ['a file that is no image', () => (choice = file('application/pdf')), 'not an image'],
    ['an image that cannot be decoded', () => (decoded = new Error('broken')), 'broken'],
    [
      'a large photo without a canvas',
      () => ((decoded = { width: 5000, height: 5000 }), (canvasWorks = false)),
      'scaled',
    ],
  ])('reports %s as an error other than permission', async (_name, arrange, message) => {
    choice = file('image/jpeg');
    decoded = { width: 100, height: 100 };
    arrange();
    const result = await photoPicker.pickImage(bounds);
    expect(result).toEqual({ status: 'error', code: 'other', message: expect.stringContaining(message) });
  });
});
