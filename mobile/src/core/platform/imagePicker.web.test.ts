import { ImageManipulator } from 'expo-image-manipulator';

import { createImagePicker } from './imagePicker.web';
import { scalePicture } from './pictureScaling.web';

jest.mock('expo-image-manipulator', () => {
  const image = {
    saveAsync: jest.fn(async () => ({ uri: 'blob:http://localhost/scaled' })),
    release: jest.fn(),
  };
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn(() => context) } };
});

const MB2 = 2_097_152;
const leave = { quality: 0.7, maxWidth: 1600, scaleAboveBytes: MB2 };
const bytes = (n: number) => new Uint8Array(n);

beforeAll(() => {
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/picked');
});
beforeEach(() => jest.clearAllMocks());

describe('the browser image picker', () => {
  it('asks the chooser for pictures, with the camera for "camera"', async () => {
    const choose = jest.fn(async () => null);
    await expect(createImagePicker(choose).pickPicture('camera', leave)).resolves.toEqual({
      status: 'cancelled',
    });
    expect(choose).toHaveBeenCalledWith('camera');
  });

  it.each([
    ['a picture within the limit', new File([bytes(MB2)], 'a.jpg', { type: 'image/jpeg' })],
    ['a PDF over the limit', new File([bytes(MB2 + 1)], 'surat.pdf', { type: 'application/pdf' })],
  ])('returns %s as it is', async (_, chosen) => {
    const scale = jest.fn();
    const result = await createImagePicker(async () => chosen, scale).pickPicture('gallery', leave);
    expect(result).toEqual({
      status: 'picked',
      file: {
        uri: 'blob:http://localhost/picked',
        name: chosen.name,
        mimeType: chosen.type,
        size: chosen.size,
        file: chosen,
      },
    });
    expect(scale).not.toHaveBeenCalled();
  });

  it('scales a picture over the limit, and keeps the original when scaling fails', async () => {
    // Some browsers leave the type of a phone's picture empty; its name still tells.
    const big = new File([bytes(MB2 + 1)], 'kamera.jpg');
    const small = { uri: 'blob:s', name: 'kamera.jpg', mimeType: 'image/jpeg', size: 400_000 };
    const scale = jest.fn().mockResolvedValueOnce(small).mockResolvedValueOnce(null);
    const picker = createImagePicker(async () => big, scale);
    await expect(picker.pickPicture('gallery', leave)).resolves.toEqual({
      status: 'picked',
      file: small,
    });
    expect(scale).toHaveBeenCalledWith(expect.objectContaining({ file: big }), leave);
    await expect(picker.pickPicture('gallery', leave)).resolves.toMatchObject({
      file: { file: big, size: MB2 + 1, mimeType: 'image/jpeg' },
    });
  });
});

describe('scalePicture', () => {
  const picked = (size: number) => ({
    uri: 'blob:http://localhost/picked',
    name: 'IMG_20261220.png',
    mimeType: 'image/png',
    size,
  });
  const context = () => jest.mocked(ImageManipulator.manipulate).mock.results[0].value;

  it('scales a wide picture to 1600 px as a JPEG and gives its new size', async () => {
    const tools = {
      measure: async () => ({ width: 4000, height: 3000 }),
      readBlob: async () => new Blob([bytes(500_000)], { type: 'image/jpeg' }),
    };
    const result = await scalePicture(picked(6_000_000), leave, tools);
    expect(result).toMatchObject({
      uri: 'blob:http://localhost/scaled',
      name: 'IMG_20261220.jpg',
      mimeType: 'image/jpeg',
      size: 500_000,
    });
    expect(result?.file).toBeInstanceOf(File);
    expect([result?.file?.name, result?.file?.type]).toEqual(['IMG_20261220.jpg', 'image/jpeg']);
    expect(context().resize).toHaveBeenCalledWith({ width: 1600 });
    const image = await context().renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7 });
    expect(context().release).toHaveBeenCalled();
  });

  it('only re-encodes a picture that is narrow enough', async () => {
    const tools = {
      measure: async () => ({ width: 1200, height: 900 }),
      readBlob: async () => new Blob([bytes(300_000)]),
    };
    await expect(scalePicture(picked(3_000_000), leave, tools)).resolves.toMatchObject({
      size: 300_000,
    });
    expect(context().resize).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the browser cannot decode it',
      { measure: () => Promise.reject(new Error('x')), readBlob: jest.fn() },
    ],
    [
      'it grows',
      {
        measure: async () => ({ width: 800, height: 600 }),
        readBlob: async () => new Blob([bytes(3_000_001)]),
      },
    ],
  ])('gives null when %s', async (_, tools) => {
    await expect(scalePicture(picked(3_000_000), leave, tools)).resolves.toBeNull();
  });
});
