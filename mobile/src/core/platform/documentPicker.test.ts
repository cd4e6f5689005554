import * as DocumentPicker from 'expo-document-picker';

import { createDocumentPicker } from './documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocumentAsync = jest.mocked(DocumentPicker.getDocumentAsync);
const sizes = { canRead: jest.fn(), size: jest.fn(async () => 512) };
const asset = (fields: Partial<DocumentPicker.DocumentPickerAsset>) => ({
  canceled: false as const,
  assets: [
    { uri: 'file:///cache/DocumentPicker/x.pdf', name: 'x.pdf', lastModified: 0, ...fields },
  ],
});

describe('the phone document picker', () => {
  it('asks for one file of any type, copied into the cache', async () => {
    getDocumentAsync.mockResolvedValueOnce(asset({ mimeType: 'application/pdf', size: 2048 }));
    await expect(createDocumentPicker(sizes).pickDocument()).resolves.toEqual({
      status: 'picked',
      file: {
        uri: 'file:///cache/DocumentPicker/x.pdf',
        name: 'x.pdf',
        mimeType: 'application/pdf',
        size: 2048,
      },
    });
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: '*/*', multiple: false, copyToCacheDirectory: true }),
    );
  });

  it('names, types and measures a file the platform left bare', async () => {
    getDocumentAsync.mockResolvedValueOnce(
      asset({ uri: 'file:///cache/Materi%201.pptx', name: '', mimeType: undefined }),
    );
    const result = await createDocumentPicker(sizes).pickDocument();
    expect(result).toMatchObject({
      file: {
        name: 'Materi%201.pptx',
        mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
        size: 512,
      },
    });
    expect(sizes.size).toHaveBeenCalledWith('file:///cache/Materi%201.pptx');
  });

  it.each([
    [
      'a cancel',
      () => getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null }),
      { status: 'cancelled' },
    ],
    [
      'a platform failure',
      () => getDocumentAsync.mockRejectedValueOnce(new Error('busy')),
      { status: 'failed', message: 'busy' },
    ],
  ])('reports %s', async (_, arrange, expected) => {
    arrange();
    await expect(createDocumentPicker(sizes).pickDocument()).resolves.toEqual(expected);
  });
});
