import { CheckInModel } from '../models/check_in_model';

export abstract class CheckInStatusLocalDataSource {
  /** The cached record; a `CacheException` when nothing is cached, a read error when it is unreadable. */
  abstract loadCache(): Promise<CheckInModel>;
  abstract updateCache(model: CheckInModel | undefined): Promise<void>;
  /** Forgets the cached record (the member service said there is no current stay). */
  abstract deleteCache(): Promise<void>;
}
