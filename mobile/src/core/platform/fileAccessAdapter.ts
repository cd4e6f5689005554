/** What the app may learn about a local file before it uploads it. */
export interface FileAccess {
  /** Whether the file behind the address exists and can be read; never throws. */
  canRead(uri: string): Promise<boolean>;
  /** Its size in bytes, or null when it cannot be read. */
  size(uri: string): Promise<number | null>;
}
