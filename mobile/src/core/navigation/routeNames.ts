/**
 * Names of the root stack's routes. Names that begin with "/" are the named routes, which are also
 * the page's paths on the web; the others are screens pushed directly. Each route's parameters are
 * listed in routeParams.ts.
 */
export const RouteNames = {
  base: 'Base',
  login: '/login',
  register: '/register',
  attendance: '/attendance',
  classes: '/classes',
  schedules: '/schedules',
  partners: '/partners',
  completeProfile: '/complete-profile',
  changePassword: 'ChangePassword',
  trainingDetail: 'TrainingDetail',
  classDetail: 'ClassDetail',
  instructorClassDetail: 'InstructorClassDetail',
  instructorSessions: 'InstructorSessions',
  sessionParticipants: 'SessionParticipants',
  instructorModules: 'InstructorModules',
  instructorProfileEdit: 'InstructorProfileEdit',
  /** Where a name that no route has lands: the login screen. */
  fallback: 'UnknownRoute',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The routes that are also web paths. */
export type NamedRoute = Extract<RouteName, `/${string}`>;
