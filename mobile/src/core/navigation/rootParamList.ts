import type { RouteParamList } from './routeParams';

// Lets React Navigation's own hooks and the linking options know the app's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into React Navigation's type
    interface RootParamList extends RouteParamList {}
  }
}
