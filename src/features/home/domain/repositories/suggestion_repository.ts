import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { Suggestion } from '../entities/suggestion';

export abstract class SuggestionRepository {
  /** true: the service first, else the cache first; each falls back once to the other. */
  abstract getInspirationList(refresh: boolean): Promise<Either<Failure, Suggestion[]>>;
}
