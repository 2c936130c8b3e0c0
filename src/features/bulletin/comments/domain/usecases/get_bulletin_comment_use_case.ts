/*
 * Passes the post id from the params to the repository and returns its promise as it is. With no
 * catch here, a left reaches the caller as a value and a rejection would reach it too.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { BulletinComment } from '../entities/bulletin_comment';
import type { GetBulletinCommentRepository } from '../repositories/get_bulletin_comment_repository';
import { GetCommentParams } from './get_comment_params';

export class GetBulletinCommentUseCase extends UseCase<BulletinComment, GetCommentParams> {
  constructor(private readonly repository: GetBulletinCommentRepository) {
    super();
  }

  call(params: GetCommentParams): Promise<Either<Failure, BulletinComment>> {
    return this.repository.getBulletinComments(params.bulletinId);
  }
}
