import { RouteNames } from '../core/navigation/routeNames';
import { createLinking } from './linking';

const names = (state: { routes: { name: string }[] }) => state.routes.map((r) => r.name);

describe('web paths', () => {
  const signedIn = createLinking(() => true);
  const signedOut = createLinking(() => false);
  const toState = (linking: ReturnType<typeof createLinking>, path: string) =>
    names(linking.getStateFromPath!(path, undefined) as { routes: { name: string }[] });

  it.each([
    ['/', [RouteNames.base]],
    ['/register', [RouteNames.base, '/register']],
    ['/attendance?tab=1', [RouteNames.base, '/attendance']],
    ['/LOGIN', [RouteNames.base, RouteNames.fallback]],
    ['/no/such/page', [RouteNames.base, RouteNames.fallback]],
  ])('signed in, %s opens %p', (path, expected) => {
    expect(toState(signedIn, path)).toEqual(expected);
  });

  it.each(['/login', '/Login', '/unknown'])(
    'signed out, %s shows the login base screen alone',
    (path) => {
      expect(toState(signedOut, path)).toEqual([RouteNames.base]);
    },
  );

  it('names the page by the top-most named route', () => {
    const pathOf = (...routes: string[]) =>
      signedIn.getPathFromState!({ routes: routes.map((name) => ({ name })) } as never, undefined);
    expect(pathOf(RouteNames.base)).toBe('/');
    expect(pathOf(RouteNames.base, '/register')).toBe('/register');
    expect(pathOf(RouteNames.base, '/register', RouteNames.changePassword)).toBe('/register');
    expect(pathOf(RouteNames.base, RouteNames.fallback)).toBe('/');
  });
});
