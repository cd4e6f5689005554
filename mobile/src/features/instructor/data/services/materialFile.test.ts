import { deviceFileProbe, materialUpload } from './materialFile';

jest.mock('expo-file-system', () => ({
  File: class {
    readonly exists: boolean;
    constructor(uri: string) {
      if (uri.startsWith('content://broken')) throw new Error('no access');
      this.exists = uri.endsWith('/ada.pdf');
    }
  },
}));

describe('deviceFileProbe', () => {
  it.each([
    ['a file on the phone', { uri: 'file:///cache/ada.pdf', name: 'ada.pdf', type: 't' }, true],
    ['a missing file', { uri: 'file:///cache/hilang.pdf', name: 'x', type: 't' }, false],
    ['a uri the phone refuses', { uri: 'content://broken/1', name: 'x', type: 't' }, false],
    ['the web picker’s file', { uri: 'blob:x', name: 'x', type: 't', file: new Blob(['a']) }, true],
  ])('%s', async (_, file, readable) => {
    await expect(deviceFileProbe(file)).resolves.toBe(readable);
  });
});

describe('materialUpload', () => {
  it.each([
    ['/data/cache/Las Dasar.pdf', 'file:///data/cache/Las Dasar.pdf', 'Las Dasar.pdf'],
    ['file:///data/x.pptx', 'file:///data/x.pptx', 'x.pptx'],
  ])('sends %s as opaque bytes under its base name', (path, uri, name) => {
    expect(materialUpload(path)).toEqual({ uri, name, type: 'application/octet-stream' });
  });

  it('keeps a picked file, naming it from its uri when it has no name', () => {
    const file = new Blob(['a']);
    expect(
      materialUpload({ uri: 'file:///a/b.doc', name: ' ', type: 'application/msword', file }),
    ).toEqual({ uri: 'file:///a/b.doc', name: 'b.doc', type: 'application/octet-stream', file });
  });
});
