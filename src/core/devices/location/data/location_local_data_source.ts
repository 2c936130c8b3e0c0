import { UserLocationModel } from './user_location_model';

export abstract class LocationLocalDataSource {
  abstract cacheLocation(model: UserLocationModel): Promise<void>;
  /** The cached position, or nothing; an unreadable entry fails. */
  abstract getLocationCache(): Promise<UserLocationModel | undefined>;
}
