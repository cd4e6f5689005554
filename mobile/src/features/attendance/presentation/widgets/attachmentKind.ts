const PICTURE = /\.(jpe?g|png|webp)$/i;

/** Whether an attachment address names a picture, judged by its path's extension. */
export function isPictureAddress(address: string): boolean {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    // Not an absolute address: the whole text is the path.
  }
  return PICTURE.test(path);
}
