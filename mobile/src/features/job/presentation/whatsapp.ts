/** The number in international form: digits only, a leading 0 replaced by the country code 62. */
export function whatsappNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
}

/** Whether the company gave a number that a chat can be opened with. */
export function hasContactNumber(phone: string): boolean {
  return whatsappNumber(phone) !== '';
}

/** The click-to-chat address: the base address with the number as its path. */
export function whatsappAddress(baseUrl: string, phone: string): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${base}${whatsappNumber(phone)}`;
}
