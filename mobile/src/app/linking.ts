import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { RouteNames } from '../core/navigation/routeNames';
import { AppRouter } from './AppRouter';

type State = PartialState<NavigationState>;

/**
 * On the web the named routes are the page's paths. Paths are matched exactly (letter case
 * included); an unknown path opens the login screen above the base screen.
 */
export function createLinking(
  isSignedIn: () => boolean,
): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [],
    getStateFromPath(path): State {
      const name = path.split(/[?#]/)[0] || '/';
      if (name === '/') return { routes: [{ name: RouteNames.base }] };
      const target = AppRouter.isNamedRoute(name) ? name : RouteNames.fallback;
      const opensLogin = AppRouter.onGenerateRoute(target) === AppRouter.onGenerateRoute('');
      if (opensLogin && !isSignedIn()) return { routes: [{ name: RouteNames.base }] };
      return { routes: [{ name: RouteNames.base }, { name: target }] };
    },
    getPathFromState(state): string {
      const routes = state.routes ?? [];
      for (let i = routes.length - 1; i >= 0; i -= 1) {
        const name = routes[i]?.name;
        if (name && name.startsWith('/')) return name;
      }
      return '/';
    },
  };
}
