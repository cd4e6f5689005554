/*
 * Pins the distance label on both sides of 1000 m, where it changes from whole metres to
 * kilometres with one decimal.
 */
import { LocationCheckResult } from './LocationCheckResult';

describe('LocationCheckResult.jarakLabel', () => {
  it.each([
    [0, '0 m'],
    [87.4, '87 m'],
    [999.4, '999 m'],
    [999.6, '1000 m'],
    [1000, '1.0 km'],
    [1300, '1.3 km'],
    [12_345, '12.3 km'],
  ])('%p m reads %p', (distance, label) => {
    expect(new LocationCheckResult(distance, 100, false, 0, 0).jarakLabel).toBe(label);
  });
});
