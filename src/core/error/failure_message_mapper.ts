import { CacheFailure, type Failure, ServerFailure } from './failures';

/** Turns a failure into a text for the user. */
export abstract class FailureMapper {
  abstract map(failure: Failure): string;
}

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
