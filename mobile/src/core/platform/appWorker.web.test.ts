/*
 * Checks when the service worker is registered and with which options, using a fake container in
 * place of the browser's.
 */
import { APP_WORKER_URL, registerAppWorker } from './appWorker.web';

describe('registerAppWorker (web)', () => {
  it('registers the worker at the site root, checked anew on every visit', () => {
    const register = jest.fn().mockResolvedValue({});
    // Development is passed as false outright, since the default is __DEV__, and a true value
    // returns before registering.
    registerAppWorker({ register }, false);
    expect(register).toHaveBeenCalledWith(APP_WORKER_URL, { scope: '/', updateViaCache: 'none' });
  });

  it.each([
    ['in development', true],
    ['without workers in the browser', false],
  ])('registers nothing %s', (_case, development) => {
    const register = jest.fn().mockResolvedValue({});
    registerAppWorker(development ? { register } : undefined, development);
    expect(register).not.toHaveBeenCalled();
  });
});
