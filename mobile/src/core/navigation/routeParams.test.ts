/*
 * Checks how route parameters are read at run time and what push accepts at compile time. The
 * run-time cases hand readRouteParams a real route name, so each also depends on that route's
 * entry in routeParamKinds: changing a parameter's kind there changes what is expected here. The
 * push checks never run, and only the type checker can fail them.
 */
import { RouteNames } from './routeNames';
import { readRouteParams } from './routeParams';
import type { AppNavigation } from './useAppNavigation';

describe('readRouteParams', () => {
  // A flag never fails the read: text such as 'ya', a left-out key and missing params give false,
  // so a route holding only flags gets an object back, never null.
  it.each([
    ['pushed true', { forced: true }, true],
    ['web text', { forced: 'true' }, true],
    ['web text in capitals', { forced: 'TRUE' }, true],
    ['one', { forced: 1 }, true],
    ['text one', { forced: '1' }, true],
    ['pushed false', { forced: false }, false],
    ['web text false', { forced: 'false' }, false],
    ['text zero', { forced: '0' }, false],
    ['other text', { forced: 'ya' }, false],
    ['left out', {}, false],
    ['no params', undefined, false],
  ])('reads a flag: %s', (_case, params, forced) => {
    expect(readRouteParams(RouteNames.changePassword, params)).toEqual({ forced });
  });

  // One unreadable required id turns the whole result into null. The number 12 is a safe integer
  // and becomes '12', and ' 12 ' is trimmed to '12', while 1.5 and an object give no id. 'kls-a7'
  // passes because a text only has to be non-blank.
  it.each([
    ['pushed text', { classId: '12' }, { classId: '12' }],
    ['web text with spaces', { classId: ' 12 ' }, { classId: '12' }],
    ['a number', { classId: 12 }, { classId: '12' }],
    ['a text that is not a number', { classId: 'kls-a7' }, { classId: 'kls-a7' }],
    ['blank', { classId: '  ' }, null],
    ['a fraction', { classId: 1.5 }, null],
    ['not a value', { classId: { id: 12 } }, null],
    ['left out', {}, null],
    ['no params', undefined, null],
  ])('reads a required id: %s', (_case, params, expected) => {
    expect(readRouteParams(RouteNames.classDetail, params)).toEqual(expected);
  });

  it.each([
    ['both', { trainingId: '3', scheduleId: '9' }, { trainingId: '3', scheduleId: '9' }],
    ['without the optional id', { trainingId: 3 }, { trainingId: '3', scheduleId: undefined }],
    ['with a blank optional id', { trainingId: '3', scheduleId: '' }, { trainingId: '3' }],
    ['without the required id', { scheduleId: '9' }, null],
  ])('reads required and optional ids together: %s', (_case, params, expected) => {
    // toEqual treats a key holding undefined like an absent one. The reader sets scheduleId to
    // undefined for a blank text, so the row that leaves the key out of its expectation still
    // matches.
    expect(readRouteParams(RouteNames.trainingDetail, params)).toEqual(expected);
  });

  it('gives nothing but the listed parameters', () => {
    // The reader walks the route's table entry, not the params it was given, so x has no way into
    // the result.
    expect(
      readRouteParams(RouteNames.completeProfile, { fromEnrolmentGate: 'true', x: 1 }),
    ).toEqual({ fromEnrolmentGate: true });
    expect(readRouteParams(RouteNames.partners, { x: 1 })).toEqual({});
  });
});

// Compile-time checks of push (tsc runs over the tests); never called.
export function pushChecks(navigation: AppNavigation): void {
  navigation.push(RouteNames.partners);
  navigation.push(RouteNames.changePassword);
  navigation.push(RouteNames.changePassword, { forced: true });
  navigation.push(RouteNames.classDetail, { classId: '7' });
  // scheduleId is of kind 'id?', so it may be left out while trainingId may not.
  navigation.push(RouteNames.trainingDetail, { trainingId: '3' });
  // @ts-expect-error a class detail needs its class id
  navigation.push(RouteNames.classDetail);
  // @ts-expect-error ids travel as text, as the records keep them
  navigation.push(RouteNames.classDetail, { classId: 7 });
  // @ts-expect-error a flag is a boolean, not its web text
  navigation.push(RouteNames.changePassword, { forced: 'true' });
  // @ts-expect-error no such parameter
  navigation.push(RouteNames.changePassword, { forcd: true });
  // @ts-expect-error the partner list takes no parameters
  navigation.push(RouteNames.partners, { id: '1' });
  // @ts-expect-error no such route
  navigation.push('/partner');
}
