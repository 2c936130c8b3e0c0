/*
 * Chooses between the two remote sources and turns their outcome into an Either, so callers get a
 * value to inspect instead of an exception. The list itself passes through unchanged, including
 * undefined.
 */
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import type { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';
import { LocationSearchRepository } from '@/features/book_hotel/location_search/domain/repositories/location_search_repository';
import type { LocationSearchRemoteDataSource } from '../datasources/location_search_remote_data_source';
import type { SuggestionLocationRemoteDataSource } from '../datasources/suggestion_location_remote_data_source';

export class LocationSearchRepositoryImpl extends LocationSearchRepository {
  constructor(
    private readonly keywordSource: LocationSearchRemoteDataSource,
    private readonly suggestionSource: SuggestionLocationRemoteDataSource,
  ) {
    super();
  }

  async searchLocation(
    initial: boolean,
    keyword: string,
  ): Promise<Either<Failure, LocationItem[] | undefined>> {
    try {
      // The awaits must stay inside the try: without them, right() would wrap a pending promise
      // and a rejection would bypass the catch. The keyword is ignored when initial is true.
      return right(
        initial
          ? await this.suggestionSource.getInitialLocation()
          : await this.keywordSource.searchLocation(keyword),
      );
    } catch (error) {
      AppLogger.recordError(error);
      // Whatever was thrown, the caller sees the same ServerFailure; the cause is found only in
      // the recorded error.
      return left(new ServerFailure(''));
    }
  }
}
