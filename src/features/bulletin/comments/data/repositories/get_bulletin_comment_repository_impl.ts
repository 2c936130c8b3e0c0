/*
 * Loads the comments of a post from the service, stores a copy on the way out, and reads that copy
 * back when the service call fails. The outcome is a right with the comments, or a left once both
 * sources have failed.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { BulletinComment } from '@/features/bulletin/comments/domain/entities/bulletin_comment';
import { GetBulletinCommentRepository } from '@/features/bulletin/comments/domain/repositories/get_bulletin_comment_repository';
import type { GetBulletinCommentRemoteDataSource } from '../datasources/get_bulletin_comment_remote_data_source';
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
      // Runs beside the return: a failed write is logged and doesn't change the result.
      this.local.updateCache(model, bulletinId).catch((error: unknown) => AppLogger.recordError(error));
      return right(model);
    } catch (error) {
      AppLogger.recordError(error, 'bulletinComment');
    }
    try {
      return right(await this.local.loadCache(bulletinId));
    } catch (error) {
      // The second argument differs from the one used above, which tells the two failures apart in
      // the log.
      AppLogger.recordError(error, 'bulletinComment cache');
      return left(new ServerFailure());
    }
  }
}
