/*
 * Checks how pictures are picked, uploaded and named, using doubles for the photo picker, the file
 * storage and the alerts. Each hook is rendered on its own, with no screen around it, and its
 * function is awaited inside act so that state changes are applied before the checks. The doubles
 * are shared, so they are reset before every test. The key functions are plain and are checked
 * from tables of input and result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { alerts } from '@/platform/alerts/double';
import { DOUBLE_STORAGE_URL, fileStorage } from '@/platform/fileStorage/double';
import { photoPicker } from '@/platform/photoPicker/double';
import { resetAllDoubles } from '@/platform/recorder';

import { isOwnPictureKey, pictureKey } from './pictureKey';
import { useImagePicker } from './useImagePicker';
import { useS3Upload } from './useS3Upload';

beforeEach(() => resetAllDoubles());

/**
 * With mimeType null the hook has to supply a type itself, and the unequal sides would show up a
 * swap of width and height.
 */
const PHOTO = { uri: 'file:///photo.jpg', width: 150, height: 100, mimeType: null, fileSize: 2000 };

describe('useImagePicker', () => {
  // The second number is the first one doubled, 96 * 2 = 192, and has to limit the width and the
  // height alike.
  it.each([
    [96, 192],
    [208, 416],
  ])('asks the picker for at most twice the shown size (%i px: %i px)', async (imageSize, bound) => {
    const { result } = renderHook(() => useImagePicker({ imageSize }));
    await act(() => result.current.openPicker());
    expect(photoPicker.calls[0].args).toEqual([{ maxWidth: bound, maxHeight: bound, quality: 0.8 }]);
  });

  it('hands on a photo without a type as "image/jpeg"', async () => {
    photoPicker.setResult({ status: 'picked', photo: PHOTO });
    const onSelect = jest.fn();
    const { result } = renderHook(() => useImagePicker({ imageSize: 96, onSelect }));
    await act(() => result.current.openPicker());
    const picked = { path: 'file:///photo.jpg', mime: 'image/jpeg', width: 150, height: 100 };
    expect(onSelect).toHaveBeenCalledWith(picked);
    expect(result.current.image).toEqual(picked);
  });

  it('a cancelled pick calls nothing and shows nothing', async () => {
    const onSelect = jest.fn();
    // No result is set here, so the test relies on what the picker double gives after a reset, a
    // cancelled pick.
    const { result } = renderHook(() => useImagePicker({ imageSize: 96, onSelect }));
    await act(() => result.current.openPicker());
    expect(onSelect).not.toHaveBeenCalled();
    expect(alerts.open).toEqual([]);
  });

  it('without photo access offers the system settings', async () => {
    photoPicker.setPermission(false);
    // Replaced so that the press below does not reach the real system settings.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { result } = renderHook(() => useImagePicker({ imageSize: 96 }));
    await act(() => result.current.openPicker());
    expect(alerts.open.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Oops!', 'Zoredad needs access to your photos to add a picture.', ['Cancel', 'Enable in Settings']],
    ]);
    // The settings open from the button's onPress and not from the alert itself, so the button has
    // to be pressed.
    alerts.press('Enable in Settings');
    expect(openSettings).toHaveBeenCalled();
  });

  it('any other failure says the pick failed', async () => {
    // Any code other than "permission" takes this path. The picker's own message is not passed on;
    // the user sees the fixed text.
    photoPicker.setResult({ status: 'error', code: 'other', message: 'The chosen file is not an image' });
    const { result } = renderHook(() => useImagePicker({ imageSize: 96 }));
    await act(() => result.current.openPicker());
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Failed to pick image. Please try again.'],
    ]);
  });
});

describe('useS3Upload', () => {
  const request = {
    filePath: 'file:///photo.jpg',
    savedFileName: '7/1700000000000',
    contentType: 'image/png',
  };

  it('stores the file under the key with its type, reports progress and gives the public address', async () => {
    // The last step is a complete transfer, so the progress that remains after the upload is 1.
    fileStorage.setProgressSteps([0.25, 1]);
    const { result } = renderHook(() => useS3Upload());
    let address: string | undefined;
    await act(async () => {
      address = await result.current.uploadFile(request);
    });
    // The key follows "public/" in the address, the same form from which pictureKey cuts it out
    // again.
    expect(address).toBe(`${DOUBLE_STORAGE_URL}/public/7/1700000000000`);
    expect(fileStorage.files.get('7/1700000000000')?.contentType).toBe('image/png');
    expect(result.current.progress).toBe(1);
    expect(alerts.open).toEqual([]);
  });

  it('cuts the query off a public address', async () => {
    // The part from the question mark on, here "?X-Sig=abc&e=1", must be gone because the request
    // names no level and so counts as public.
    jest.spyOn(fileStorage, 'getUrl').mockResolvedValueOnce('https://files.test/public/7/1?X-Sig=abc&e=1');
    const { result } = renderHook(() => useS3Upload());
    await act(async () => {
      expect(await result.current.uploadFile(request)).toBe('https://files.test/public/7/1');
    });
  });

  // The rows follow the order in which uploadFile makes its three storage calls. Whichever one
  // fails, the same catch handles it, so the alert and the result are the same.
  it.each([
    ['reading the file', 'readLocalFile'],
    ['storing it', 'put'],
    ['asking for its address', 'getUrl'],
  ] as const)('a failure %s shows "Failed to upload image" and gives nothing', async (_step, method) => {
    jest.spyOn(fileStorage, method).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useS3Upload());
    // Starts with a text, so the undefined checked below can only have come from uploadFile.
    let address: string | undefined = 'unset';
    await act(async () => {
      address = await result.current.uploadFile(request);
    });
    expect(address).toBeUndefined();
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([
      ['Failed to upload image', 'Please try again later.'],
    ]);
  });
});

describe('picture keys', () => {
  // The second address contains "public/" twice and must be cut at the last one, the third has
  // none and comes back whole, and the fourth has its %20 decoded to a blank.
  it.each([
    ['https://files.test/files/public/7/1700000000000', '7/1700000000000'],
    ['https://files.test/public/a/public/7/1', '7/1'],
    ['7/1700000000000', '7/1700000000000'],
    ['https://files.test/files/public/7/a%20b', '7/a b'],
  ])('the key of %s is %s', (address, key) => {
    expect(pictureKey(address)).toBe(key);
  });

  // "70/..." is not taken for user 7 because the slash belongs to the compared prefix. "7/" has no
  // name after the slash, and without a user no key counts as own.
  it.each([
    ['7/1700000000000', 7, true],
    ['70/1700000000000', 7, false],
    ['images/profiles/ivy.jpg', 7, false],
    ['7/', 7, false],
    ['7/1', null, false],
  ])('%s lies in the folder of user %p: %p', (key, userId, own) => {
    expect(isOwnPictureKey(key, userId)).toBe(own);
  });
});
