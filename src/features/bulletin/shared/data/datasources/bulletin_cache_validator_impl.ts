/*
 * Filters a cached board down to the posts whose validity lies after the start of today, in the
 * device's local time, and returns a new model with the subscription unchanged.
 */
import { BulletinModel } from '../models/bulletin_model';
import { BulletinCacheValidator } from './bulletin_cache_validator';

export class BulletinCacheValidatorImpl extends BulletinCacheValidator {
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  validate(model: BulletinModel | undefined): BulletinModel | undefined {
    if (!model) return undefined;
    const today = this.now();
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
    if (!model.data) throw new Error('The cached board has no list');
    const kept = model.data.filter((post) => {
      if (!post.threadValidity) throw new Error('A cached post has no validity');
      // On 10 May, a validity of 10 May 00:00 is dropped and one of 10 May 09:00 is kept.
      return post.threadValidity.getTime() > midnight;
    });
    return new BulletinModel(kept, model.subscription);
  }
}
