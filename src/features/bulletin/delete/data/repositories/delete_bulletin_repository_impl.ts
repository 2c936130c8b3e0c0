/*
 * Deletes on the server first and clears the cache only after a confirmed deletion, turning every
 * thrown error into a ServerFailure.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import { DeleteBulletinRepository } from '@/features/bulletin/delete/domain/repositories/delete_bulletin_repository';
import type { DeleteBulletinLocalDataSource } from '../datasources/delete_bulletin_local_data_source';
import type { DeleteBulletinRemoteDataSource } from '../datasources/delete_bulletin_remote_data_source';

export class DeleteBulletinRepositoryImpl extends DeleteBulletinRepository {
  constructor(
    private readonly remote: DeleteBulletinRemoteDataSource,
    private readonly local: DeleteBulletinLocalDataSource,
  ) {
    super();
  }

  async delete(id: string, type: number, listId?: string): Promise<Either<Failure, boolean>> {
    try {
      const deleted = await this.remote.deleteBulletin(id, type);
      // Undefined means a comment reply without an answer, so success cannot be claimed.
      if (deleted === undefined) return left(new ServerFailure());
      if (deleted) {
        // Not awaited: a cache error is logged on its own and cannot turn a finished deletion into
        // a failure. A false answer leaves the cache alone.
        this.local.deleteCache(id, type, listId).catch((error: unknown) => AppLogger.recordError(error));
      }
      return right(deleted);
    } catch (error) {
      AppLogger.recordError(error, 'deleteBulletin');
      return left(new ServerFailure());
    }
  }
}
