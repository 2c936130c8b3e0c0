import type { StayHistoryEntity } from '@/features/stay/stay_history/domain/entities/stay_history_entity';
import { StayHistoryModel } from '../models/stay_history_model';

export abstract class StayHistoryLocalDataSource {
  /** The cached history; a `CacheException` when nothing is cached, a read error when it is unreadable. */
  abstract loadCache(): Promise<StayHistoryModel>;
  abstract updateCache(history: StayHistoryEntity | undefined): Promise<void>;
}
