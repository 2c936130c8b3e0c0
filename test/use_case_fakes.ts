// Use cases for tests that need one but not its work: each call answers the same value.
import { right, type Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

export type AnsweringUseCase<T> = { call: (params?: unknown) => Promise<Either<Failure, T>>; calls: number };

/** A use case answering `value` to every call, counting them. */
export function answering<T>(value: T): AnsweringUseCase<T> {
  const useCase: AnsweringUseCase<T> = {
    calls: 0,
    call: async () => {
      useCase.calls++;
      return right(value);
    },
  };
  return useCase;
}
