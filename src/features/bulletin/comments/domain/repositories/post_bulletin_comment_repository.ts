/*
 * Contract for posting one comment, where a failure is a left value and not an exception.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { BulletinCommentItem } from '../entities/bulletin_comment_item';

export abstract class PostBulletinCommentRepository {
  abstract postComment(comment: string, bulletinId: string): Promise<Either<Failure, BulletinCommentItem>>;
}
