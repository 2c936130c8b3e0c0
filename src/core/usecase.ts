import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

/** The one entry point of a repository operation: forwards to it and returns its result unchanged. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}
