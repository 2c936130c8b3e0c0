/*
 * Hands a new comment to the repository and returns its Either untouched.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { BulletinCommentItem } from '../entities/bulletin_comment_item';
import type { PostBulletinCommentRepository } from '../repositories/post_bulletin_comment_repository';
import { PostCommentParams } from './post_comment_params';

export class PostBulletinCommentUseCase extends UseCase<BulletinCommentItem, PostCommentParams> {
  constructor(private readonly repository: PostBulletinCommentRepository) {
    super();
  }

  call(params: PostCommentParams): Promise<Either<Failure, BulletinCommentItem>> {
    // The text goes first here, although PostCommentParams takes the post id first. With two
    // strings, a swap would still compile.
    return this.repository.postComment(params.comment, params.bulletinId);
  }
}
