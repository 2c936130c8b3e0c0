/*
 * Offers the repository's token read as a use case without input. The result passes through
 * untouched, so callers must still check a success for a missing token.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { type NoParams } from '@/core/no_params';
import { UseCase } from '@/core/usecase';

import type { FirebaseTokenRepository } from './firebase_token_repository';

export class FirebaseTokenUseCase extends UseCase<string | undefined, NoParams> {
  constructor(private readonly repository: FirebaseTokenRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, string | undefined>> {
    return this.repository.getFirebaseToken();
  }
}
