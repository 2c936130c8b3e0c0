/*
 * Connects the comment blocs' requests to the repositories: each use case unpacks its params
 * object and passes the repository's Either on unchanged. Errors are neither caught nor translated
 * at this level, so that stays the repository's task.
 */
import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { BulletinComment, BulletinCommentItem } from '../entities/bulletin_comment_item';
import type {
  GetBulletinCommentRepository,
  PostBulletinCommentRepository,
} from '../repositories/bulletin_comment_repositories';

export class GetCommentParams extends Equatable {
  constructor(readonly bulletinId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bulletinId];
  }
}

export class PostCommentParams extends Equatable {
  constructor(
    readonly bulletinId: string,
    readonly comment: string,
  ) {
    super();
  }

  /**
   * Both values count, so two different texts for the same post give different props.
   */
  get props(): readonly unknown[] {
    return [this.bulletinId, this.comment];
  }
}

export class GetBulletinCommentUseCase extends UseCase<BulletinComment, GetCommentParams> {
  constructor(private readonly repository: GetBulletinCommentRepository) {
    super();
  }

  call(params: GetCommentParams): Promise<Either<Failure, BulletinComment>> {
    return this.repository.getBulletinComments(params.bulletinId);
  }
}

export class PostBulletinCommentUseCase extends UseCase<BulletinCommentItem, PostCommentParams> {
  constructor(private readonly repository: PostBulletinCommentRepository) {
    super();
  }

  call(params: PostCommentParams): Promise<Either<Failure, BulletinCommentItem>> {
    // The order turns round here: the params hold bulletinId first, the repository takes comment
    // first. Both are strings, so the compiler wouldn't notice a swap.
    return this.repository.postComment(params.comment, params.bulletinId);
  }
}
