import { FileUrl } from '../../../../core/storage/utils/FileUrl';

/**
 * The avatar's picture address: the resolved photo with the photo version appended, so a saved
 * photo gets a new address and is fetched again instead of coming from the image cache.
 */
export function profilePhotoAddress(
  pasFoto: string | null | undefined,
  photoVersion: number,
): string | undefined {
  const address = FileUrl.resolve(pasFoto);
  if (!address) return undefined;
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}v=${photoVersion}`;
}
