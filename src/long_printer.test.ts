/*
 * Checks that long texts reach the developer log in pieces of at most 1024 characters that join
 * back to the original, and that redaction comes before the cutting.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { LongPrinter } from './long_printer';

describe('LongPrinter.longPrint', () => {
  it.each([
    [0, []],
    [1024, [1024]],
    [1025, [1024, 1]],
    [2500, [1024, 1024, 452]],
  ])('a text of %p characters gives entries of %p', (length, sizes) => {
    const { developerLog } = resetLocatorWithFakes();
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    LongPrinter.longPrint(text);
    expect(developerLog.lines.map((l) => l.message.length)).toEqual(sizes);
    expect(developerLog.lines.map((l) => l.message).join('')).toBe(text);
  });

  it('redacts before cutting, so a secret across the cut is still caught', () => {
    const { developerLog } = resetLocatorWithFakes();
    const secret = 'S3ntinel-AcrossTheCut';
    // The marker text is 17 characters, so the head is 1007 long and the cut at 1024 would fall
    // right after `S3nt`.
    const head = 'x'.repeat(1024 - '"api_token":"S3nt'.length);
    LongPrinter.longPrint(`${head}"api_token":"${secret}"`);
    expect(developerLog.everything()).not.toMatch(/S3nt|AcrossTheCut/);
  });
});
