/*
 * Pins down the back-off arithmetic and the attempt loop. Random numbers are passed in wherever an
 * exact wait is expected, and the loop cases replace the timer with a function that only notes the
 * milliseconds; the last case alone runs the default timer, on a fake clock. Recorded exceptions
 * are read from the fake crash reporter, which is rebuilt before each case.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { ServerException, UnauthorizedException } from '@/core/error/exceptions';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { retry, RetryOptions } from './retry';

describe('RetryOptions.delay', () => {
  const options = new RetryOptions();

  // Row [1, 0]: jitter is 1 + 0.25 × (0 − 1) = 0.75, so 200 × 2 × 0.75 = 300. Row [2, 0.5]: jitter
  // is 1, so 200 × 4 = 800. Row [8, 0]: 200 × 256 × 0.75 = 38 400, capped to 30 000. For attempt
  // 1000 the exponent is held at 31, so the product stays finite and the cap applies.
  it.each([
    // attempt, r, expected ms
    [0, 0.5, 0],
    [-3, 0.9, 0],
    [1, 0, 300],
    [1, 0.5, 400],
    [1, 0.999999, 499.9996],
    [2, 0.5, 800],
    [7, 0.5, 25_600],
    [7, 0.999, 30_000], // 200 × 128 × 1.2495 = 31 987 → capped
    [8, 0, 30_000],
    [1000, 0.5, 30_000],
  ])('attempt %p with r = %p waits %p ms', (attempt, r, expected) => {
    // Three digits allow a difference below 0.0005 ms, which leaves room for floating-point
    // rounding.
    expect(options.delay(attempt, () => r)).toBeCloseTo(expected, 3);
  });

  it('keeps the first wait within 300..500 ms for any random number', () => {
    for (let r = 0; r < 1; r += 0.01) {
      const d = options.delay(1, () => r);
      expect(d).toBeGreaterThanOrEqual(300);
      expect(d).toBeLessThan(500);
    }
  });

  it('uses the four fixed values', () => {
    expect(options).toMatchObject({
      delayFactor: 200,
      randomizationFactor: 0.25,
      maxDelay: 30_000,
      maxAttempts: 2,
    });
  });
});

describe('retry', () => {
  let fakes: FakePlatformServices;
  const waits: number[] = [];
  const wait = async (ms: number) => {
    waits.push(ms);
  };

  beforeEach(() => {
    fakes = resetLocatorWithFakes();
    // Emptied in place, because the wait function holds on to this same array.
    waits.length = 0;
  });

  it('tries again after one wait when the condition holds, and returns the second result', async () => {
    const attempt = jest.fn().mockRejectedValueOnce(new ServerException()).mockResolvedValueOnce('ok');
    const onRetry = jest.fn();
    // With r = 0.5 the jitter is exactly 1, so the wait after attempt 1 is 200 × 2 = 400 ms.
    await expect(retry(attempt, { retryIf: () => true, onRetry, random: () => 0.5, wait })).resolves.toBe(
      'ok',
    );
    expect(attempt).toHaveBeenCalledTimes(2);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(waits).toEqual([400]);
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });

  it('passes the last exception on after two attempts, both recorded', async () => {
    // Two separate instances, so the identity check below can tell which of them reaches the
    // caller.
    const first = new UnauthorizedException();
    const second = new UnauthorizedException('again');
    const attempt = jest.fn().mockRejectedValueOnce(first).mockRejectedValueOnce(second);
    await expect(retry(attempt, { retryIf: () => true, wait })).rejects.toBe(second);
    expect(fakes.crashReporter.errors.map((e) => e.error)).toEqual([first, second]);
    // One wait for two failures: after the last permitted attempt the exception leaves without
    // another back-off.
    expect(waits).toHaveLength(1);
  });

  it('passes an exception on at once when the condition does not hold, recorded', async () => {
    const onRetry = jest.fn();
    // Rejects on every call, so an unwanted second attempt would show up in the call count.
    const attempt = jest.fn().mockRejectedValue(new ServerException());
    await expect(retry(attempt, { retryIf: () => false, onRetry, wait })).rejects.toBeInstanceOf(
      ServerException,
    );
    expect(attempt).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });

  it('lets a programming error through at once, unrecorded', async () => {
    const bug = new TypeError('x is undefined');
    const attempt = jest.fn().mockRejectedValue(bug);
    // retryIf would agree to another attempt, so a single call proves that the exception's type is
    // checked before the policy is asked.
    await expect(retry(attempt, { retryIf: () => true, wait })).rejects.toBe(bug);
    expect(attempt).toHaveBeenCalledTimes(1);
    expect(fakes.crashReporter.errors).toHaveLength(0);
  });

  it('waits on the timer by default', async () => {
    jest.useFakeTimers();
    try {
      const attempt = jest.fn().mockRejectedValueOnce(new ServerException()).mockResolvedValueOnce('ok');
      // With r = 0 the wait is exactly 300 ms: nothing may happen at 299, and one more millisecond
      // starts the second attempt.
      const result = retry(attempt, { retryIf: () => true, random: () => 0 });
      // The async form also lets pending promises run, which the first rejection needs in order to
      // reach the point where the timer is set.
      await jest.advanceTimersByTimeAsync(299);
      expect(attempt).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe('ok');
    } finally {
      jest.useRealTimers();
    }
  });
});
