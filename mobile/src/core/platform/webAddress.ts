export type OpenOutcome = 'opened' | 'cannot-open';

/** Only web addresses are handed to the platform; anything else is refused without asking. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(address.trim());
}
