/*
 * Checks that amounts are rounded half away from zero, then grouped: -2.5 gives -3, where
 * Math.round alone would give -2, and -0.4 loses its minus sign.
 */
import { NumberHelper } from './number_helper';

describe('NumberHelper.formatToCurrency', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [1500000, '1,500,000'],
    [999.6, '1,000'],
    [1234.4, '1,234'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-1500000, '-1,500,000'],
    [-0.4, '0'],
    [12345678901234, '12,345,678,901,234'],
  ])('%p gives %p', (amount, text) => {
    expect(NumberHelper.formatToCurrency(amount)).toBe(text);
  });
});
