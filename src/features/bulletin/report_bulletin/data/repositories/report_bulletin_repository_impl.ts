/*
 * Calls the remote data source and turns whatever it throws into a ServerFailure, so callers
 * handle a returned value instead of an exception.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import { ReportBulletinRepository } from '@/features/bulletin/report_bulletin/domain/repositories/report_bulletin_repository';
import type { ReportBulletinRemoteDataSource } from '../datasources/report_bulletin_remote_data_source';

export class ReportBulletinRepositoryImpl extends ReportBulletinRepository {
  constructor(private readonly remote: ReportBulletinRemoteDataSource) {
    super();
  }

  async report(email: string, id: string, reason: string, type: number): Promise<Either<Failure, boolean>> {
    try {
      // The await must stay inside the try: without it, a rejected request would bypass the catch
      // below.
      return right(await this.remote.report(email, id, reason, type));
    } catch (error) {
      // The original error survives in this record alone.
      AppLogger.recordError(error, 'reportBulletin');
      return left(new ServerFailure());
    }
  }
}
