/*
 * Unpacks the params and passes them to the repository, returning its result unchanged. No check
 * happens here: empty texts would be sent as they are, so the caller has to test the form first,
 * as the page does.
 */
import type { BulletinItem } from '@/core/bulletin_records/bulletin_item';
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { AddBulletinRepository } from '../repositories/add_bulletin_repository';
import { AddBulletinParams } from './add_bulletin_params';

export class AddBulletinUseCase extends UseCase<BulletinItem | undefined, AddBulletinParams> {
  constructor(private readonly repository: AddBulletinRepository) {
    super();
  }

  call(params: AddBulletinParams): Promise<Either<Failure, BulletinItem | undefined>> {
    return this.repository.addBulletin(params.title, params.description, params.validity);
  }
}
