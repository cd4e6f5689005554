import { createFileAccess } from './fileAccess.web';

describe('the browser file access', () => {
  const blob = new Blob(['abcd']);
  const fetchFile = jest.fn(async (url: string) => {
    if (url === 'blob:http://localhost/revoked') throw new TypeError('Failed to fetch');
    return { ok: true, blob: async () => blob } as Response;
  });

  it.each([
    ['a picked file', 'blob:http://localhost/1', true, 4],
    ['a revoked one', 'blob:http://localhost/revoked', false, null],
    ['a data address', 'data:image/png;base64,AAAA', true, 4],
    ['a phone path', 'file:///cache/a.jpg', false, null],
    ['a server address', 'https://blk.example/a.jpg', false, null],
  ])('%s', async (_, uri, readable, size) => {
    const access = createFileAccess(fetchFile);
    await expect(access.canRead(uri)).resolves.toBe(readable);
    await expect(access.size(uri)).resolves.toBe(size);
  });
});
