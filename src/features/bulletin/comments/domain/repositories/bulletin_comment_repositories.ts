import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { BulletinComment, BulletinCommentItem } from '../entities/bulletin_comment_item';

export abstract class GetBulletinCommentRepository {
  /** The service's comments, or the stored copy when it can't be reached. */
  abstract getBulletinComments(bulletinId: string): Promise<Either<Failure, BulletinComment>>;
}

export abstract class PostBulletinCommentRepository {
  abstract postComment(comment: string, bulletinId: string): Promise<Either<Failure, BulletinCommentItem>>;
}
