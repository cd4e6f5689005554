import { faultOf } from '../testing/jsonFault';
import {
  booleanOr,
  integerOr,
  numberOr,
  objectOrNone,
  optionalWholeNumber,
  requireMaps,
  strictReal,
  wholeNumberOr,
} from './strictReaders';

describe('strict readers', () => {
  it.each<[string, () => unknown, ReturnType<typeof faultOf>]>([
    ['an object that is a text', () => objectOrNone('J1', 'jadwal'), 'wrongKind'],
    ['an object that is a list', () => objectOrNone([], 'jadwal'), 'wrongKind'],
    ['a list member that is not an object', () => requireMaps([{}, 2]), 'wrongKind'],
    ['a null list member', () => requireMaps([null]), 'wrongKind'],
    ['a number given as text', () => numberOr('16', 0, 'total_sesi'), 'wrongKind'],
    ['a whole number given as a fraction', () => integerOr(2.5, 2, 'jumlah'), 'wrongKind'],
    ['a whole number given as text', () => integerOr('2', 2, 'jumlah'), 'wrongKind'],
    ['a flag given as 1', () => booleanOr(1, false, 'is_bookmarked'), 'wrongKind'],
    ['a real that spells no number', () => strictReal('timur', 'latitude'), 'badNumber'],
    ['an empty real', () => strictReal('', 'latitude'), 'badNumber'],
    ['a real given as a flag', () => strictReal(true, 'radius'), 'badNumber'],
    [
      'an absent value of each',
      () => [objectOrNone(null, 'x'), numberOr(undefined, 0, 'x'), strictReal(null, 'x')],
      'no fault',
    ],
  ])('%s fails as %s', (_, read, fault) => {
    expect(faultOf(read)).toBe(fault);
  });

  it.each<[string, () => unknown, unknown]>([
    ['an object', () => objectOrNone({ a: 1 }, 'x'), { a: 1 }],
    ['a number', () => numberOr(0.5, 0, 'x'), 0.5],
    ['a missing number', () => numberOr(null, 16, 'x'), 16],
    ['a whole number', () => integerOr(0, 2, 'x'), 0],
    ['a missing whole number', () => integerOr(undefined, 2, 'x'), 2],
    ['a flag', () => booleanOr(true, false, 'x'), true],
    ['a real text', () => strictReal(' -6.2 ', 'x'), -6.2],
    ['a whole number text', () => wholeNumberOr('3', 1), 3],
    ['a fraction as whole number', () => wholeNumberOr(3.5, 1), 1],
    ['a missing optional whole number', () => optionalWholeNumber(null), undefined],
  ])('reads %s', (_, read, value) => {
    expect(read()).toEqual(value);
  });
});
