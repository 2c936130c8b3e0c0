/*
 * Hands a board request from the bloc to the repository. The refresh flag passes through
 * untouched, so the order of sources is decided in the repository, and its Either comes back as it
 * is.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { Bulletin } from '@/features/bulletin/shared/domain/entities/bulletin';
import type { BulletinRepository } from '../repositories/bulletin_repository';
import { GetBulletinParams } from './get_bulletin_params';

export class GetBulletinUseCase extends UseCase<Bulletin, GetBulletinParams> {
  constructor(private readonly repository: BulletinRepository) {
    super();
  }

  call(params: GetBulletinParams): Promise<Either<Failure, Bulletin>> {
    return this.repository.getBulletin(params.hotelId, params.refresh);
  }
}
