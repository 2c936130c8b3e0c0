/*
 * Turns the remote and local data sources into Either results, so callers branch on left or right
 * and need no catch of their own. Reading asks the service first and falls back on the stored
 * copy, while posting has only the service to go to.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import type {
  BulletinComment,
  BulletinCommentItem,
} from '@/features/bulletin/comments/domain/entities/bulletin_comment_item';
import {
  GetBulletinCommentRepository,
  PostBulletinCommentRepository,
} from '@/features/bulletin/comments/domain/repositories/bulletin_comment_repositories';
import type {
  GetBulletinCommentRemoteDataSource,
  PostBulletinCommentRemoteDataSource,
} from '../datasources/bulletin_comment_remote_data_sources';
import type { GetBulletinCommentLocalDataSource } from '../datasources/get_bulletin_comment_local_data_source';

export class GetBulletinCommentRepositoryImpl extends GetBulletinCommentRepository {
  constructor(
    private readonly remote: GetBulletinCommentRemoteDataSource,
    private readonly local: GetBulletinCommentLocalDataSource,
  ) {
    super();
  }

  async getBulletinComments(bulletinId: string): Promise<Either<Failure, BulletinComment>> {
    try {
      const model = await this.remote.getBulletinComment(bulletinId);
      // Not awaited, so the caller gets the comments without waiting for the write. The catch
      // keeps a rejected write from becoming an unhandled rejection.
      this.local.updateCache(model, bulletinId).catch((error: unknown) => AppLogger.recordError(error));
      return right(model);
    } catch (error) {
      // No return here: control goes on to the cache read below.
      AppLogger.recordError(error, 'bulletinComment');
    }
    try {
      return right(await this.local.loadCache(bulletinId));
    } catch (error) {
      AppLogger.recordError(error, 'bulletinComment cache');
      return left(new ServerFailure());
    }
  }
}

export class PostBulletinCommentRepositoryImpl extends PostBulletinCommentRepository {
  constructor(private readonly remote: PostBulletinCommentRemoteDataSource) {
    super();
  }

  async postComment(comment: string, bulletinId: string): Promise<Either<Failure, BulletinCommentItem>> {
    try {
      // Without this await a rejected request would bypass the catch and reject the caller's
      // promise.
      return right(await this.remote.postComment(comment, bulletinId));
    } catch (error) {
      AppLogger.recordError(error, 'addBulletinComment');
      return left(new ServerFailure());
    }
  }
}
