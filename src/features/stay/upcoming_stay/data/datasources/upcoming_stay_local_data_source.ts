import type { UpcomingStay } from '@/features/stay/upcoming_stay/domain/entities/upcoming_stay';

export abstract class UpcomingStayLocalDataSource {
  /** The cached list; a `CacheException` when nothing is cached, a read error when it is unreadable. */
  abstract loadCache(): Promise<UpcomingStay[] | undefined>;
  abstract updateCache(list: UpcomingStay[]): Promise<void>;
}
