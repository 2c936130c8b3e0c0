import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { Bulletin } from '@/features/bulletin/shared/domain/entities/bulletin';

export abstract class BulletinRepository {
  /** `refresh` true asks the member service first, false the cache; each falls back to the other once. */
  abstract getBulletin(hotelId: string, refresh: boolean): Promise<Either<Failure, Bulletin>>;
}
