/*
 * Checks the camera and gallery pickers with `expo-image-picker` mocked: which options reach the
 * library, and how its assets are turned into the app's own photo objects. Refusal, cancel and
 * failure all end in an empty list, never in a rejection.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickFromGallery, takePhoto } from '../imagePicker';

const lib = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * Supplies the width and height that the asset type demands, so a case names only the fields it is
 * about.
 */
const asset = (uri: string, extra: Partial<ImagePicker.ImagePickerAsset> = {}) =>
  ({ uri, width: 1, height: 1, ...extra }) as ImagePicker.ImagePickerAsset;

// Clears the recorded calls, which the `not.toHaveBeenCalled` check needs, but leaves the mocks'
// default implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('image picker', () => {
  it('takes one photo with its Base64 content and the asked quality', async () => {
    lib.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///c/a.jpg', { base64: 'QUJD', mimeType: 'image/jpeg', fileName: 'a.jpg' })],
    });
    await expect(takePhoto({ quality: 0.4 })).resolves.toEqual([
      { uri: 'file:///c/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg', base64: 'QUJD' },
    ]);
    expect(lib.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true, quality: 0.4 }));
  });

  it('opens no camera without permission, and gives nothing when the camera fails', async () => {
    // With `canAskAgain` false no dialog can change the answer, so the call has to end before the
    // camera is launched.
    lib.getCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
    await expect(takePhoto()).resolves.toEqual([]);
    expect(lib.launchCameraAsync).not.toHaveBeenCalled();
    // The refusal was queued for one call only, so this second photo gets past the permission and
    // fails in the camera itself.
    lib.launchCameraAsync.mockRejectedValueOnce(new Error('no camera'));
    await expect(takePhoto()).resolves.toEqual([]);
  });

  it('lets the gallery pick several images only above a limit of one, and never more than the limit', async () => {
    const three = {
      canceled: false as const,
      assets: [asset('file:///g/1.png'), asset('file:///g/2.png'), asset('file:///g/3.png')],
    };
    // Queued once for each of the two gallery calls. The mock returns three images whatever the
    // limit, so the cut to two must come from `pickFromGallery` and not from the library.
    lib.launchImageLibraryAsync.mockResolvedValueOnce(three).mockResolvedValueOnce(three);
    const two = await pickFromGallery({ selectionLimit: 2, allowsEditing: true });
    expect(two.map((p) => p.uri)).toEqual(['file:///g/1.png', 'file:///g/2.png']);
    // The assets carry no type, so this is the fallback; it is not derived from the .png in the
    // address.
    expect(two[0].mimeType).toBe('image/jpeg');
    // Editing was asked for but is turned off, because the library does not combine it with
    // picking several images.
    expect(lib.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 2, allowsEditing: false }),
    );
    // Without a limit a single image is picked, and the editing asked for is then kept.
    await pickFromGallery({ allowsEditing: true });
    expect(lib.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1, allowsEditing: true }),
    );
  });

  it('gives nothing for a cancelled gallery', async () => {
    await expect(pickFromGallery()).resolves.toEqual([]);
  });
});
