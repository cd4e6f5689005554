import { createFileAccess } from './fileAccess';
import { canReadUpload, toUploadFile } from './pickedFile';

jest.mock('expo-file-system', () => ({
  File: class {
    readonly exists: boolean;
    readonly size = 1234;
    constructor(uri: string) {
      if (uri.startsWith('content://revoked')) throw new Error('no access');
      this.exists = uri.endsWith('/ada.jpg');
    }
  },
}));

describe('the phone file access', () => {
  it.each([
    ['a file in the cache', 'file:///cache/ada.jpg', true, 1234],
    ['a file that has gone', 'file:///cache/hilang.jpg', false, null],
    ['an address the phone refuses', 'content://revoked/1', false, null],
    ['no address', ' ', false, null],
  ])('%s', async (_, uri, readable, size) => {
    const access = createFileAccess();
    await expect(access.canRead(uri)).resolves.toBe(readable);
    await expect(access.size(uri)).resolves.toBe(size);
  });
});

describe('picked files as uploads', () => {
  it('describes a phone file by address and a web file by the File itself', () => {
    const phone = { uri: 'file:///c/a.png', name: 'a.png', mimeType: 'image/png', size: 3 };
    expect(toUploadFile(phone)).toEqual({
      uri: 'file:///c/a.png',
      name: 'a.png',
      type: 'image/png',
    });
    const file = new File(['abc'], 'a.png', { type: 'image/png' });
    expect(toUploadFile({ ...phone, uri: 'blob:x', file }, 'application/octet-stream')).toEqual({
      uri: 'blob:x',
      name: 'a.png',
      type: 'application/octet-stream',
      file,
    });
  });

  it('counts a web file as readable and looks a phone file up', async () => {
    const access = { canRead: jest.fn().mockResolvedValue(false), size: jest.fn() };
    const upload = { uri: 'file:///c/a.png', name: 'a.png', type: 'image/png' };
    await expect(canReadUpload(upload, access)).resolves.toBe(false);
    expect(access.canRead).toHaveBeenCalledWith('file:///c/a.png');
    await expect(canReadUpload({ ...upload, file: new Blob(['a']) }, access)).resolves.toBe(true);
  });
});
