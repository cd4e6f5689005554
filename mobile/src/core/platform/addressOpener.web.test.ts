import { createAddressOpener } from './addressOpener.web';

describe('the browser address opener', () => {
  it('opens a web address in a new tab that cannot reach the app', async () => {
    // Null is what a browser returns under noopener even when the tab opens, so it must still
    // count as 'opened'.
    const open = jest.fn().mockReturnValue(null);
    await expect(
      createAddressOpener(open).openAddress('https://blk.example/a.pdf'),
    ).resolves.toEqual({ status: 'opened' });
    expect(open).toHaveBeenCalledWith('https://blk.example/a.pdf', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x'])('never opens %s', async (address) => {
    const open = jest.fn();
    await expect(createAddressOpener(open).openAddress(address)).resolves.toEqual({
      status: 'refused',
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a failure when the browser throws or has no window', async () => {
    // A synchronous throw is used because openWindow is called without await; the catch around it
    // sees only what is thrown during the call.
    const open = jest.fn(() => {
      throw new Error('blocked');
    });
    await expect(createAddressOpener(open).openAddress('https://a.example')).resolves.toEqual({
      status: 'failed',
      error: new Error('blocked'),
    });
    // Jest's window has no open(), as a page without a window would not.
    await expect(createAddressOpener().openAddress('https://a.example')).resolves.toMatchObject({
      status: 'failed',
    });
  });
});
