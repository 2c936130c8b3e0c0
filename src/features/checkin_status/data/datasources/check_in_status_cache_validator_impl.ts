import type { CheckInModel } from '../models/check_in_model';
import { CheckInStatusCacheValidator } from './check_in_status_cache_validator';

/** A stay counts until today's 14:00 local time: a check-out after it keeps the record current. */
export class CheckInStatusCacheValidatorImpl extends CheckInStatusCacheValidator {
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  validate(model: CheckInModel | undefined): CheckInModel | undefined {
    if (!model) return undefined;
    if (model.checkoutDate == null) throw new Error('The check-in record has no check-out date');
    const today = this.now();
    const cutOff = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 14, 0, 0, 0);
    return model.checkoutDate > cutOff.getTime() ? model : undefined;
  }
}
