/*
 * The contract for posting a bulletin: failures come back as left values, and undefined on the
 * right still means success.
 */
import type { BulletinItem } from '@/core/bulletin_records/bulletin_item';
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

export abstract class AddBulletinRepository {
  abstract addBulletin(
    title: string,
    description: string,
    validity: Date,
  ): Promise<Either<Failure, BulletinItem | undefined>>;
}
