import { looseFlagOf } from '../json/readers';
import { type RouteName, RouteNames } from './routeNames';

/**
 * How one parameter travels. `flag`: a yes/no that may be left out (read as false). `id`: a record's
 * id, as text like the records keep it; `id?` may be left out. Only plain values, so that every
 * route stays serialisable (web history, state restore).
 */
export type ParamKind = 'flag' | 'id' | 'id?';

type ParamKinds = Readonly<Record<string, ParamKind>>;

/**
 * The parameters of every route. A new route needs its name in RouteNames and one line here;
 * `push` checks against this table at compile time and `readRouteParams` reads by it at run time.
 */
export const routeParamKinds = {
  [RouteNames.base]: {},
  [RouteNames.login]: {},
  [RouteNames.register]: {},
  [RouteNames.attendance]: {},
  [RouteNames.classes]: {},
  [RouteNames.schedules]: {},
  [RouteNames.partners]: {},
  /** `fromEnrolmentGate`: opened by the training detail's gate, which runs again after a save. */
  [RouteNames.completeProfile]: { fromEnrolmentGate: 'flag' },
  /** `forced`: right after a sign-in that demands a new password. */
  [RouteNames.changePassword]: { forced: 'flag' },
  /** The catalogue entry: its training and the schedule chosen for it. */
  [RouteNames.trainingDetail]: { trainingId: 'id', scheduleId: 'id?' },
  [RouteNames.classDetail]: { classId: 'id' },
  [RouteNames.instructorClassDetail]: { classId: 'id' },
  [RouteNames.instructorSessions]: { classId: 'id' },
  [RouteNames.sessionParticipants]: { sessionId: 'id' },
  [RouteNames.instructorModules]: { classId: 'id' },
  [RouteNames.instructorProfileEdit]: {},
  [RouteNames.fallback]: {},
} as const satisfies Record<RouteName, ParamKinds>;

type KindsOf<N extends RouteName> = (typeof routeParamKinds)[N];
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type RequiredKeys<K> = { [P in keyof K]: K[P] extends 'id' ? P : never }[keyof K];
type OptionalKeys<K> = Exclude<keyof K, RequiredKeys<K>>;

interface PushedValue {
  flag: boolean;
  id: string;
  'id?': string;
}
interface ReadValue {
  flag: boolean;
  id: string;
  'id?': string | undefined;
}

type PushedParams<K> = Simplify<
  { [P in RequiredKeys<K>]: PushedValue[K[P] & ParamKind] } & {
    [P in OptionalKeys<K>]?: PushedValue[K[P] & ParamKind];
  }
>;

/**
 * What a caller hands a route: `undefined` for a route without parameters, optional when all of
 * its parameters may be left out. Also the app's root parameter list for React Navigation.
 */
export type RouteParamList = {
  [N in RouteName]: keyof KindsOf<N> extends never
    ? undefined
    : [RequiredKeys<KindsOf<N>>] extends [never]
      ? PushedParams<KindsOf<N>> | undefined
      : PushedParams<KindsOf<N>>;
};

/** The arguments of `push(name, ...)`: the parameters, left out where the route allows it. */
export type PushArgs<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/** A route's parameters as a screen reads them: every flag a boolean, every id a text. */
export type RouteParamValues<N extends RouteName> = Simplify<{
  readonly [P in keyof KindsOf<N>]: ReadValue[KindsOf<N>[P] & ParamKind];
}>;

/** What `readRouteParams` gives: null only for a route with a required id, when it is missing. */
export type ReadRouteParams<N extends RouteName> = [RequiredKeys<KindsOf<N>>] extends [never]
  ? RouteParamValues<N>
  : RouteParamValues<N> | null;

/** The `route` prop React Navigation hands a screen; the params are read with readRouteParams. */
export interface RouteProp {
  route?: { params?: object };
}

/** An id as the records keep it: non-blank text, whole numbers written out; anything else is none. */
function readId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

/**
 * Reads a route's parameters into values. On the phone they arrive as they were pushed; on the web
 * a reload or an address gives texts ('true', '12'), so both forms are accepted.
 */
export function readRouteParams<N extends RouteName>(name: N, params: unknown): ReadRouteParams<N> {
  const kinds: ParamKinds = routeParamKinds[name];
  const raw =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const values: Record<string, boolean | string | undefined> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    if (kind === 'flag') {
      values[key] = looseFlagOf(raw[key]);
      continue;
    }
    const id = readId(raw[key]);
    if (id === undefined && kind === 'id') return null as ReadRouteParams<N>;
    values[key] = id;
  }
  return values as ReadRouteParams<N>;
}
