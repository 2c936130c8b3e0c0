/*
 * Supplies the quick chats from the service or the cache, with the refresh flag deciding which is
 * tried first. Each source is wrapped so that its errors are recorded and come back as undefined,
 * which lets the fallback be a plain check. A list fetched from the service is saved on the way,
 * ready for later calls that start with the cache.
 */
import { left, right, type Either } from '@/core/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { QuickChatEntity } from '@/features/chat/domain/entities/quick_chat_entity';
import { QuickChatRepository } from '@/features/chat/domain/repositories/quick_chat_repository';

import type { QuickChatLocalDataSource } from '../datasources/quick_chat_local_data_source';
import type { QuickChatRemoteDataSource } from '../datasources/quick_chat_remote_data_source';
import type { QuickChatModel } from '../models/quick_chat_model';

/** One source first, the other once as fallback; the failure names the source asked first. */
export class QuickChatRepositoryImpl extends QuickChatRepository {
  constructor(
    private readonly remote: QuickChatRemoteDataSource,
    private readonly local: QuickChatLocalDataSource,
  ) {
    super();
  }

  async getQuickChat(refresh: boolean): Promise<Either<Failure, QuickChatEntity[]>> {
    if (refresh) {
      const fresh = await this.fromService();
      // An empty array is truthy, so a service that has no quick chats still answers with [] and
      // the cache is not asked.
      if (fresh) return right(fresh);
      const cached = await this.fromCache();
      return cached ? right(cached) : left(new ServerFailure());
    }
    const cached = await this.fromCache();
    // A cached list is returned without contacting the service, however old it is; refresh is the
    // way to get a newer one.
    if (cached) return right(cached);
    const fresh = await this.fromService();
    return fresh ? right(fresh) : left(new CacheFailure());
  }

  private async fromService(): Promise<QuickChatModel[] | undefined> {
    try {
      const list = await this.remote.getQuickChat();
      // Without a list in the reply the cache is left as it was, so the fallback can still find
      // the previous one.
      if (list) await this.local.updateCache(list);
      return list;
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  }

  private async fromCache(): Promise<QuickChatModel[] | undefined> {
    try {
      // The await is needed inside the try: returning the bare promise would let a rejection skip
      // the catch and reach the caller.
      return await this.local.loadCache();
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  }
}
