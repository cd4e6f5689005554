import type { ComponentType } from 'react';

import { RouteNames } from '../core/navigation/routeNames';
import { LoginScreen } from '../features/auth/presentation/pages/LoginScreen';
import { RegisterScreen } from '../features/auth/presentation/pages/RegisterScreen';
import {
  AttendanceScreen,
  CompleteProfileScreen,
  MyClassesScreen,
  PartnerListScreen,
  TrainingScheduleScreen,
} from './screens';

const namedRoutes: Readonly<Record<string, ComponentType>> = {
  [RouteNames.login]: LoginScreen,
  [RouteNames.register]: RegisterScreen,
  [RouteNames.attendance]: AttendanceScreen as ComponentType,
  [RouteNames.classes]: MyClassesScreen,
  [RouteNames.schedules]: TrainingScheduleScreen,
  [RouteNames.partners]: PartnerListScreen,
  [RouteNames.completeProfile]: CompleteProfileScreen,
};

/** Maps a route name to its screen: exact, case-sensitive; every other name opens the login screen. */
export const AppRouter = {
  namedRoutes,
  onGenerateRoute(name: string): ComponentType {
    return Object.prototype.hasOwnProperty.call(namedRoutes, name)
      ? namedRoutes[name]
      : LoginScreen;
  },
  isNamedRoute(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(namedRoutes, name);
  },
};
