import { ChangeNotifier } from '@/core/change_notifier';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';

/** App-wide holder of the current stay. Only the stay itself so far; the check-in feature adds what derives from it. */
export class CheckInStatusProvider extends ChangeNotifier {
  private _checkinStatus: CheckInEntity | undefined;

  get checkinStatus(): CheckInEntity | undefined {
    return this._checkinStatus;
  }

  set checkinStatus(value: CheckInEntity | undefined) {
    this._checkinStatus = value;
    this.notifyListeners();
  }
}

/** A member counts as checked in while a stay with a hotel name is held. */
export function isCheckedIn(provider: CheckInStatusProvider): boolean {
  return provider.checkinStatus?.hotelName != null;
}
