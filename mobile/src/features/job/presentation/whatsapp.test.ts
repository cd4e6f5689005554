import { hasContactNumber, whatsappAddress, whatsappNumber } from './whatsapp';

describe('whatsappNumber', () => {
  it.each([
    ['0812 3456 7890', '6281234567890'],
    ['0812-3456-7890', '6281234567890'],
    ['+62 813-5555-0101', '6281355550101'],
    ['6281234567890', '6281234567890'],
    ['(021) 555 0101', '62215550101'],
    ['812345', '812345'],
    // Only the first 0 gives way to the country code.
    ['00812', '620812'],
  ])('%s gives %s', (phone, number) => {
    expect(whatsappNumber(phone)).toBe(number);
  });
});

describe('whatsappAddress', () => {
  it.each([
    ['https://wa.me/', '0812 3456 7890', 'https://wa.me/6281234567890'],
    ['https://wa.me', '0812 3456 7890', 'https://wa.me/6281234567890'],
    ['https://api.whatsapp.com/send/', '+62 813', 'https://api.whatsapp.com/send/62813'],
  ])('%s with %s opens %s', (base, phone, address) => {
    expect(whatsappAddress(base, phone)).toBe(address);
  });

  it.each([
    ['0812 3456 7890', true],
    ['Hubungi HRD', false],
    ['-', false],
    ['', false],
  ])('a phone %p can be contacted: %p', (phone, can) => {
    expect(hasContactNumber(phone)).toBe(can);
  });
});
