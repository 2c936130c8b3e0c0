/*
 * Turns the outcome of the remote call into a value: the record, or its absence, goes to the right
 * side, and a throw becomes a ServerFailure on the left. Callers therefore branch on the result
 * instead of catching.
 */
import type { BulletinItem } from '@/core/bulletin_records/bulletin_item';
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import { AddBulletinRepository } from '@/features/bulletin/add_bulletin/domain/repositories/add_bulletin_repository';
import type { AddBulletinRemoteDataSource } from '../datasources/add_bulletin_remote_data_source';

export class AddBulletinRepositoryImpl extends AddBulletinRepository {
  constructor(private readonly remote: AddBulletinRemoteDataSource) {
    super();
  }

  async addBulletin(
    title: string,
    description: string,
    validity: Date,
  ): Promise<Either<Failure, BulletinItem | undefined>> {
    try {
      // The await has to stay inside the try; without it a rejected promise would slip past the
      // catch.
      return right(await this.remote.addBulletin(title, description, validity));
    } catch (error) {
      AppLogger.developerLog(`Moderation Exception Unhandled catch ${String(error)}`);
      AppLogger.recordError(error, 'addBulletin');
      // The cause goes to the log alone; the caller gets the same failure for a bad status and an
      // unreadable record.
      return left(new ServerFailure());
    }
  }
}
