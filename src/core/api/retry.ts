import { type AppException, isAppException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** One source for every request of the run; tests hand the client their own. */
export const sharedRandom: RandomSource = () => Math.random();

export type Wait = (ms: number) => Promise<void>;

export const timerWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Exponential back-off with jitter. Durations in milliseconds. */
export class RetryOptions {
  constructor(
    readonly delayFactor = 200,
    readonly randomizationFactor = 0.25,
    readonly maxDelay = 30_000,
    readonly maxAttempts = 2,
  ) {}

  /** The wait after attempt number `attempt`: factor × 2^n, ± the randomization, capped. */
  delay(attempt: number, random: RandomSource = sharedRandom): number {
    if (attempt <= 0) return 0;
    const jitter = 1 + this.randomizationFactor * (random() * 2 - 1);
    // 2^31 already lies far past any cap; higher powers would only overflow.
    const delay = this.delayFactor * 2 ** Math.min(attempt, 31) * jitter;
    return delay < this.maxDelay ? delay : this.maxDelay;
  }
}

export interface RetryPolicy {
  /** Whether an exception is worth another attempt. */
  retryIf: (exception: AppException) => boolean;
  /** Runs before the wait that precedes the next attempt. */
  onRetry?: (exception: AppException) => void;
  options?: RetryOptions;
  random?: RandomSource;
  wait?: Wait;
}

/**
 * Runs `attempt` until it returns or may not run again. Every exception of the app is recorded
 * before the decision; anything else (a TypeError and the like) is a bug and leaves at once,
 * unrecorded.
 */
export async function retry<T>(attempt: () => Promise<T>, policy: RetryPolicy): Promise<T> {
  const options = policy.options ?? new RetryOptions();
  const wait = policy.wait ?? timerWait;
  for (let n = 1; ; n++) {
    try {
      return await attempt();
    } catch (error) {
      if (!isAppException(error)) throw error;
      AppLogger.recordError(error);
      if (n >= options.maxAttempts || !policy.retryIf(error)) throw error;
      policy.onRetry?.(error);
      await wait(options.delay(n, policy.random));
    }
  }
}
