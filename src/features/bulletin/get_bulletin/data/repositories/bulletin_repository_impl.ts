/*
 * Loads a hotel's board from the server or the cache, falling back to the other when the first
 * yields nothing. The two private methods call each other, and the `first` flag ends the chain
 * after one fallback. Thrown errors are logged and treated as a missing board, so callers get an
 * Either.
 */
import { left, right, type Either } from '@/core/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { BulletinCacheValidator } from '@/features/bulletin/shared/data/datasources/bulletin_cache_validator';
import type { BulletinLocalDataSource } from '@/features/bulletin/shared/data/datasources/bulletin_local_data_source';
import type { BulletinModel } from '@/features/bulletin/shared/data/models/bulletin_model';
import type { Bulletin } from '@/features/bulletin/shared/domain/entities/bulletin';

import { BulletinRepository } from '@/features/bulletin/get_bulletin/domain/repositories/bulletin_repository';
import type { BulletinRemoteDataSource } from '../datasources/bulletin_remote_data_source';

export class BulletinRepositoryImpl extends BulletinRepository {
  constructor(
    private readonly remote: BulletinRemoteDataSource,
    private readonly local: BulletinLocalDataSource,
    private readonly validator: BulletinCacheValidator,
  ) {
    super();
  }

  getBulletin(hotelId: string, refresh: boolean): Promise<Either<Failure, Bulletin>> {
    // With refresh true and both sources failing: server(true), then cache(false), then
    // ServerFailure. With refresh false: cache(true), then server(false), then CacheFailure.
    return refresh ? this.server(hotelId, true) : this.cache(hotelId, true);
  }

  // Each source is asked at most once; the failure names the one asked first.
  private async server(hotelId: string, first: boolean): Promise<Either<Failure, Bulletin>> {
    let board: BulletinModel | undefined;
    try {
      board = await this.remote.getBulletin(hotelId);
    } catch (error) {
      AppLogger.log(`ERROR LOADING REMOTE ${String(error)}`);
    }
    if (board) {
      // Not awaited, so the board is returned without waiting for the cache write.
      void this.local.updateCache(board, hotelId);
      return right(board);
    }
    return first ? this.cache(hotelId, false) : left(new CacheFailure());
  }

  private async cache(hotelId: string, first: boolean): Promise<Either<Failure, Bulletin>> {
    let board: Bulletin | undefined;
    try {
      // An error while loading or validating, or no board at all, counts as a miss.
      board = this.validator.validate(await this.local.loadCache(hotelId));
    } catch (error) {
      AppLogger.log(`ERROR LOADING CACHE ${String(error)}`);
      AppLogger.developerLog(`ERROR LOADING CACHE ${String(error)}`);
    }
    if (board) return right(board);
    return first ? this.server(hotelId, false) : left(new ServerFailure());
  }
}
