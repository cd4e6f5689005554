import { FileUrl } from './FileUrl';

const apiBase = 'http://10.0.0.5:8000/api';
const resolve = (input: string | null | undefined) => FileUrl.resolveAgainst(apiBase, input);

describe('FileUrl.resolve', () => {
  it.each([null, undefined, '', '   ', 'null', ' null '])('gives nothing for %p', (input) => {
    expect(resolve(input)).toBeUndefined();
  });

  it.each([
    ['foto/a.jpg', 'http://10.0.0.5:8000/storage/foto/a.jpg'],
    ['storage/foto/a.jpg', 'http://10.0.0.5:8000/storage/foto/a.jpg'],
    ['/storage/foto/a.jpg', 'http://10.0.0.5:8000/storage/foto/a.jpg'],
    ['/foto/a.jpg', 'http://10.0.0.5:8000/storage/foto/a.jpg'],
    ['http://127.0.0.1:3000/storage/a.jpg?v=2', 'http://10.0.0.5:8000/storage/a.jpg?v=2'],
    ['https://localhost/a.jpg', 'https://10.0.0.5:8000/a.jpg'],
    ['http://LOCALHOST:8000/a.jpg', 'http://10.0.0.5:8000/a.jpg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://', 'http://'],
  ])('%s -> %s', (input, expected) => {
    expect(resolve(input)).toBe(expected);
  });
});
