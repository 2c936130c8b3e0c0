import { BulletinModel } from '../models/bulletin_model';

export abstract class BulletinLocalDataSource {
  /** The cached board of a hotel, or nothing; never fails. */
  abstract loadCache(hotelId: string): Promise<BulletinModel | undefined>;
  /** Stores the flag, and the posts when the board has a list; never fails. */
  abstract updateCache(model: BulletinModel, hotelId: string): Promise<void>;
}
