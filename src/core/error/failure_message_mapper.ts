/*
 * Picks a fixed text from the failure's class alone. The failure's own message is ignored, so new
 * ServerFailure('anything') still gives the general server text.
 */
import { CacheFailure, type Failure, ServerFailure } from './failures';
import { FailureMapper } from './failure_mapper';

export class FailureMessageMapper extends FailureMapper {
  map(failure: Failure): string {
    // The exact kind counts, not its ancestry.
    switch (failure.constructor) {
      case CacheFailure:
        return 'Cache Failure';
      case ServerFailure:
        return 'Failed to retrieve data from server';
      default:
        return 'Unexpected error occured';
    }
  }
}
