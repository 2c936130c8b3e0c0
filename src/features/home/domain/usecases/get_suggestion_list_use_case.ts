/*
 * Loads the suggestions by handing the refresh flag to the repository, which decides the order of
 * service and cache. The result comes back as it is, so callers handle a `Failure` rather than a
 * list on the left side.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import { type RefreshWithPageParams } from '@/core/refresh_with_page_params';

import type { Suggestion } from '../entities/suggestion';
import type { SuggestionRepository } from '../repositories/suggestion_repository';

/** The page number is not used: the repository always loads the first page. */
export class GetSuggestionListUseCase extends UseCase<Suggestion[], RefreshWithPageParams> {
  constructor(private readonly repository: SuggestionRepository) {
    super();
  }

  call(params: RefreshWithPageParams): Promise<Either<Failure, Suggestion[]>> {
    return this.repository.getInspirationList(params.refresh);
  }
}
