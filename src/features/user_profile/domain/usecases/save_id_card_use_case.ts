/*
 * Uploads an identity card by passing the path from the params to the repository, whose text or
 * Failure comes back as it is.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { UserProfileRepository } from '../repositories/user_profile_repository';
import type { IdCardParams } from '@/core/id_card_form/id_card_params';

export class SaveIDCardUseCase extends UseCase<string, IdCardParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  call(params: IdCardParams): Promise<Either<Failure, string>> {
    return this.repository.uploadIDCard(params.path);
  }
}
