/*
 * Passes a deletion from the bloc to the repository, unpacking the params into separate arguments.
 * It adds no checks, so the repository's Either reaches the bloc unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { DeleteBulletinRepository } from '../repositories/delete_bulletin_repository';
import { DeleteBulletinParams } from './delete_bulletin_params';

export class DeleteBulletinUseCase extends UseCase<boolean, DeleteBulletinParams> {
  constructor(private readonly repository: DeleteBulletinRepository) {
    super();
  }

  call(params: DeleteBulletinParams): Promise<Either<Failure, boolean>> {
    return this.repository.delete(params.id, params.type, params.listId);
  }
}
