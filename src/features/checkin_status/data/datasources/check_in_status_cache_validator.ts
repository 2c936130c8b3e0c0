import type { CheckInModel } from '../models/check_in_model';

export abstract class CheckInStatusCacheValidator {
  /** The record while it still counts as a current stay, else nothing; throws without a check-out date. */
  abstract validate(model: CheckInModel | undefined): CheckInModel | undefined;
}
