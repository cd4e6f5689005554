import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { createImagePicker } from './imagePicker';
import { fittedWidth, jpegName } from './imagePickerAdapter';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => {
  const image = {
    saveAsync: jest.fn(async () => ({ uri: 'file:///cache/manip/out.jpg' })),
    release: jest.fn(),
  };
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  context.resize.mockReturnValue(context);
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn(() => context) } };
});

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const leave = { quality: 0.7, maxWidth: 1600 };
const sizes = { canRead: jest.fn(), size: jest.fn(async () => 345_678) };

function photo(fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult {
  return {
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/a.jpeg', width: 1200, height: 900, ...fields }],
  };
}

describe('fittedWidth', () => {
  it.each([
    [4000, 3000, leave, 1600],
    [1600, 1200, leave, null],
    [1200, 1600, leave, null],
    [3000, 4000, { ...leave, maxWidth: 1200, maxHeight: 1600 }, 1200],
    [1200, 3200, { ...leave, maxWidth: 1200, maxHeight: 1600 }, 600],
    [0, 0, leave, null],
  ])('%p × %p within %p is %p', (width, height, options, expected) => {
    expect(fittedWidth(width, height, options)).toBe(expected);
  });
});

it.each([
  ['IMG_2041.HEIC', 'IMG_2041.jpg'],
  ['surat.dokter.png', 'surat.dokter.jpg'],
  ['foto', 'foto.jpg'],
  ['.png', 'foto.jpg'],
])('a re-encoded %s is named %s', (name, expected) => {
  expect(jpegName(name)).toBe(expected);
});

describe('the phone image picker', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [
      { status: 'denied', granted: false, canAskAgain: true },
      { status: 'denied', forever: false },
    ],
    [
      { status: 'denied', granted: false, canAskAgain: false },
      { status: 'denied', forever: true },
    ],
  ])('asks for the camera first and stops when refused (%p)', async (answer, expected) => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(
      answer as ImagePicker.CameraPermissionResponse,
    );
    await expect(createImagePicker(sizes).pickPicture('camera', leave)).resolves.toEqual(expected);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('takes a photo with the rear camera; one that fits keeps its file and size', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: true,
      status: 'granted',
    } as ImagePicker.CameraPermissionResponse);
    picker.launchCameraAsync.mockResolvedValueOnce(
      photo({ fileName: 'a.jpeg', mimeType: 'image/jpeg', fileSize: 2_097_152 }),
    );
    await expect(createImagePicker(sizes).pickPicture('camera', leave)).resolves.toEqual({
      status: 'picked',
      file: {
        uri: 'file:///cache/ImagePicker/a.jpeg',
        name: 'a.jpeg',
        mimeType: 'image/jpeg',
        size: 2_097_152,
      },
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.7, cameraType: 'back' }),
    );
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('scales a wider gallery picture down and measures the new file, asking no permission', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      photo({ width: 4032, height: 3024, fileName: 'IMG_1.png', mimeType: 'image/png' }),
    );
    const result = await createImagePicker(sizes).pickPicture('gallery', leave);
    expect(result).toEqual({
      status: 'picked',
      file: {
        uri: 'file:///cache/manip/out.jpg',
        name: 'IMG_1.jpg',
        mimeType: 'image/jpeg',
        size: 345_678,
      },
    });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    const context = manipulate.mock.results[0].value;
    expect(context.resize).toHaveBeenCalledWith({ width: 1600 });
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7 });
    expect([image.release, context.release].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(sizes.size).toHaveBeenCalledWith('file:///cache/manip/out.jpg');
  });

  it('names a picture from its address and measures it when the picker gives neither', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photo({}));
    await expect(createImagePicker(sizes).pickPicture('gallery', leave)).resolves.toMatchObject({
      file: { name: 'a.jpeg', mimeType: 'image/jpeg', size: 345_678 },
    });
  });

  it.each([
    [
      'a cancel',
      () => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null }),
      { status: 'cancelled' },
    ],
    [
      'a picker failure',
      () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no gallery')),
      { status: 'failed', message: 'no gallery' },
    ],
  ])('reports %s', async (_, arrange, expected) => {
    arrange();
    await expect(createImagePicker(sizes).pickPicture('gallery', leave)).resolves.toEqual(expected);
  });

  it('opens the app settings page', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await createImagePicker(sizes).openAppSettings();
    expect(openSettings).toHaveBeenCalled();
  });
});
