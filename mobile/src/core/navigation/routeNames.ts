/**
 * Names of the root stack's routes. Names that begin with "/" are the named routes, which are also
 * the page's paths on the web; the others are screens pushed directly.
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
  /** Where a name that no route has lands: the login screen. */
  fallback: 'UnknownRoute',
} as const;

export type NamedRoute = Exclude<
  (typeof RouteNames)[keyof typeof RouteNames],
  | typeof RouteNames.base
  | typeof RouteNames.changePassword
  | typeof RouteNames.trainingDetail
  | typeof RouteNames.classDetail
  | typeof RouteNames.fallback
>;
