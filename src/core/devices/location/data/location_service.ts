import { UserLocationModel } from './user_location_model';

export const PERMISSION_REFUSED_CODE = '100';

export abstract class LocationService {
  /** The position with its country and locality; throws when there is none. */
  abstract getCurrentAddress(): Promise<UserLocationModel>;
}
