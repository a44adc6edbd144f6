/*
 * Follows one cached style function through repeated and new arguments, counting builds to show
 * that equal values share a single record.
 */
import { StyleSheet } from 'react-native';
import { registeredStyle } from './registeredStyle';

describe('registeredStyle', () => {
  test('one registered record per set of values, built once, readable as built', () => {
    const build = jest.fn((direction: 'row' | 'column', gap: number) => ({
      flexDirection: direction,
      gap,
    }));
    const create = jest.spyOn(StyleSheet, 'create');
    const stackStyle = registeredStyle(build);

    const row = stackStyle('row', 16);
    expect(row).toEqual({ flexDirection: 'row', gap: 16 });
    expect(stackStyle('row', 16)).toBe(row);
    expect(build).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);

    expect(stackStyle('column', 16)).toEqual({ flexDirection: 'column', gap: 16 });
    expect(stackStyle('row', 24)).not.toBe(row);
    // Four calls make three builds: row with 16, column with 16 and row with 24 each miss once,
    // and the repeated row with 16 is a hit.
    expect(build).toHaveBeenCalledTimes(3);
    create.mockRestore();
  });
});
