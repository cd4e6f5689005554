import * as Clipboard from 'expo-clipboard';

import { createClipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);

describe('the phone clipboard', () => {
  it.each([
    ['the text is taken', () => setStringAsync.mockResolvedValueOnce(true), 'copied'],
    ['the platform answers false', () => setStringAsync.mockResolvedValueOnce(false), 'failed'],
    ['the platform throws', () => setStringAsync.mockRejectedValueOnce(new Error('x')), 'failed'],
  ])('%s', async (_, arrange, status) => {
    arrange();
    await expect(createClipboard().copyText('https://blk.example')).resolves.toMatchObject({
      status,
    });
    expect(setStringAsync).toHaveBeenLastCalledWith('https://blk.example');
  });
});
