import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { Brand } from '../entities/brand';

export type MasterEntity = { brand: Brand[] };

export abstract class MasterDataRepository {
  abstract getMasterData(refresh: boolean): Promise<Either<Failure, MasterEntity>>;
}
