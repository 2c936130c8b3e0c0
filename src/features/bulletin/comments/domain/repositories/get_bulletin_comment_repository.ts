import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { BulletinComment } from '../entities/bulletin_comment';

export abstract class GetBulletinCommentRepository {
  /** The service's comments, or the stored copy when it can't be reached. */
  abstract getBulletinComments(bulletinId: string): Promise<Either<Failure, BulletinComment>>;
}
