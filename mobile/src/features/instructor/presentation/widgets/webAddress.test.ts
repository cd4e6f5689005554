import { webAddressOf } from './webAddress';

describe('webAddressOf', () => {
  it.each([
    ['https://javascript.info/', 'https://javascript.info/'],
    ['  HTTP://drive.google.com/x  ', 'HTTP://drive.google.com/x'],
    ['http://user@host:8080/a', 'http://user@host:8080/a'],
  ])('accepts %p', (text, address) => {
    expect(webAddressOf(text)).toBe(address);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan#Intent;end',
    'file:///etc/passwd',
    'ftp://files.example.com/a',
    'www.youtube.com/watch',
    'https://',
    'https:///path',
    '',
  ])('refuses %p', (text) => {
    expect(webAddressOf(text)).toBeNull();
  });
});
