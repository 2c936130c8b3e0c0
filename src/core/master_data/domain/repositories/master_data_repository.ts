/*
 * Declares how master data is fetched: the result carries either a failure or the whole entity.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { MasterEntity } from '../entities/master_entity';

export type { MasterEntity };

export abstract class MasterDataRepository {
  abstract getMasterData(refresh: boolean): Promise<Either<Failure, MasterEntity>>;
}
