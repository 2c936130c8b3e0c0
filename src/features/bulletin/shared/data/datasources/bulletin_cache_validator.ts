import { BulletinModel } from '../models/bulletin_model';

export abstract class BulletinCacheValidator {
  /** The posts still valid today; throws for a post without validity or a board without a list. */
  abstract validate(model: BulletinModel | undefined): BulletinModel | undefined;
}
