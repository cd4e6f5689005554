import type {
  ImagePickerAdapter,
  PickPictureResult,
} from '../../../core/platform/imagePickerAdapter';
import { type PasFotoPick, pasFotoPickerFrom } from './pasFotoPicker';

function adapter(result: PickPictureResult) {
  return {
    pickPicture: jest.fn(async () => result),
    openAppSettings: jest.fn(async () => undefined),
  } satisfies ImagePickerAdapter;
}

const file = { uri: 'blob:foto', name: 'foto.jpg', mimeType: 'image/jpeg', size: 1000 };

describe('pasFotoPickerFrom', () => {
  it.each<[PickPictureResult, PasFotoPick]>([
    [
      { status: 'picked', file },
      { kind: 'picked', photo: { uri: 'blob:foto', name: 'foto.jpg', type: 'image/jpeg' } },
    ],
    [{ status: 'cancelled' }, { kind: 'cancelled' }],
    [{ status: 'denied', forever: false }, { kind: 'denied' }],
    [{ status: 'denied', forever: true }, { kind: 'blocked' }],
    [
      { status: 'failed', message: 'rusak' },
      { kind: 'failed', message: 'rusak' },
    ],
  ])('%p gives %p', async (result, pick) => {
    await expect(pasFotoPickerFrom(adapter(result))('camera')).resolves.toEqual(pick);
  });

  it('asks for the passport size, scaled in the browser above the server limit', async () => {
    const picker = adapter({ status: 'cancelled' });
    await pasFotoPickerFrom(picker)('gallery');
    expect(picker.pickPicture).toHaveBeenCalledWith('gallery', {
      maxWidth: 1200,
      maxHeight: 1600,
      quality: 0.85,
      scaleAboveBytes: 2 * 1024 * 1024,
    });
  });
});
