/*
 * Checks the filter that decides which addresses may leave the app, then the phone opener that
 * applies it before calling the platform. The opener takes its linking object as an argument, so
 * outcomes can be staged without opening anything.
 */
import { Linking } from 'react-native';

import { createAddressOpener } from './addressOpener';
import { webAddressOf } from './addressOpenerAdapter';

describe('webAddressOf', () => {
  // An accepted address comes back as written apart from the trimmed ends, so capitals and a user
  // part stay. The host is what remains of the authority after the last '@' and without the port:
  // 'user@' and ':8000' both shrink to nothing and are refused. Trimming comes before the control
  // character check, so only a tab or line break inside the address refuses it.
  it.each([
    ['https://blk.example/storage/modul/a.pdf', 'https://blk.example/storage/modul/a.pdf'],
    ['http://10.0.2.2:8000/storage/x.pdf', 'http://10.0.2.2:8000/storage/x.pdf'],
    ['HTTPS://WA.ME/6281234', 'HTTPS://WA.ME/6281234'],
    ['  https://youtu.be/abc  ', 'https://youtu.be/abc'],
    ['https://user@drive.example/x?y=1#z', 'https://user@drive.example/x?y=1#z'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///data/data/app/secret.db', null],
    ['ftp://files.example/a.pdf', null],
    ['blk.example/a.pdf', null],
    ['//blk.example/a.pdf', null],
    ['https:blk.example', null],
    ['https://', null],
    ['https:///path', null],
    ['https://:8000/x', null],
    ['https://user@/x', null],
    ['https://blk.example/\nx', null],
    ['java\tscript:alert(1)', null],
    ['', null],
  ])('%j gives %j', (address, expected) => {
    expect(webAddressOf(address)).toBe(expected);
  });
});

describe('the phone address opener', () => {
  it('hands a web address to the platform and reports the outcome', async () => {
    // The order matters: the first call opens, the second rejects, and the rejection must come
    // back as a result instead of being thrown to the caller.
    const openURL = jest.fn().mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('none'));
    const opener = createAddressOpener({ openURL });
    await expect(opener.openAddress(' https://wa.me/62812 ')).resolves.toEqual({
      status: 'opened',
    });
    expect(openURL).toHaveBeenCalledWith('https://wa.me/62812');
    await expect(opener.openAddress('https://x.example')).resolves.toMatchObject({
      status: 'failed',
    });
  });

  it('refuses other schemes without asking the platform', async () => {
    // With no argument the opener falls back to the real Linking object, and it looks openURL up
    // on each call, so the spy would see any attempt.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(createAddressOpener().openAddress('intent://x#Intent;end')).resolves.toEqual({
      status: 'refused',
    });
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
