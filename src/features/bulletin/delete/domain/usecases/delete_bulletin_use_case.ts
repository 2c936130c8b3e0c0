import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { DeleteBulletinRepository } from '../repositories/delete_bulletin_repository';

export class DeleteBulletinParams extends Equatable {
  constructor(
    readonly id: string,
    readonly type: number,
    readonly listId?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.type, this.listId];
  }
}

export class DeleteBulletinUseCase extends UseCase<boolean, DeleteBulletinParams> {
  constructor(private readonly repository: DeleteBulletinRepository) {
    super();
  }

  call(params: DeleteBulletinParams): Promise<Either<Failure, boolean>> {
    return this.repository.delete(params.id, params.type, params.listId);
  }
}
