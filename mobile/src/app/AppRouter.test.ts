import { RouteNames } from '../core/navigation/routeNames';
import { AttendanceScreen } from '../features/attendance/presentation/pages/AttendanceScreen';
import { LoginScreen } from '../features/auth/presentation/pages/LoginScreen';
import { RegisterScreen } from '../features/auth/presentation/pages/RegisterScreen';
import { PartnerListScreen } from '../features/partner/presentation/pages/PartnerListScreen';
import { CompleteProfileScreen } from '../features/profile/presentation/pages/CompleteProfileScreen';
import { MyClassesScreen } from '../features/training/presentation/pages/MyClassesScreen';
import { TrainingScheduleScreen } from '../features/training/presentation/pages/TrainingScheduleScreen';
import { AppRouter } from './AppRouter';

describe('AppRouter.onGenerateRoute', () => {
  it.each([
    [RouteNames.login, LoginScreen],
    [RouteNames.register, RegisterScreen],
    [RouteNames.attendance, AttendanceScreen],
    [RouteNames.classes, MyClassesScreen],
    [RouteNames.schedules, TrainingScheduleScreen],
    [RouteNames.completeProfile, CompleteProfileScreen],
    [RouteNames.partners, PartnerListScreen],
  ])('maps %s to its screen', (name, screen) => {
    expect(AppRouter.onGenerateRoute(name)).toBe(screen);
  });

  it.each([
    '/LOGIN',
    '/Register',
    '/register ',
    ' /register',
    '/register?x=1',
    '/nowhere',
    '',
    'login',
  ])('opens the login screen for %p', (name) => {
    expect(AppRouter.onGenerateRoute(name)).toBe(LoginScreen);
  });

  it('knows exactly the seven named routes', () => {
    expect(Object.keys(AppRouter.namedRoutes).sort()).toEqual(
      [
        '/attendance',
        '/classes',
        '/complete-profile',
        '/login',
        '/partners',
        '/register',
        '/schedules',
      ].sort(),
    );
    expect(AppRouter.isNamedRoute('toString')).toBe(false);
  });
});
