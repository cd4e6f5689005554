import { isPictureAddress } from './attachmentKind';

describe('isPictureAddress', () => {
  it.each([
    ['http://host/storage/absen/a.JPG', true],
    ['http://host/storage/absen/a.webp?v=2', true],
    ['storage/absen/a.png', true],
    ['http://host/storage/absen/a.PDF', false],
    ['http://host/file?name=a.png', false],
  ])('%s: %p', (address, picture) => {
    expect(isPictureAddress(address)).toBe(picture);
  });
});
