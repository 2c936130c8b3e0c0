import { ChangeNotifier } from '@/core/change_notifier';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import type { Voucher } from '@/features/checkin_status/domain/entities/voucher';
import { AppImages } from '@/utils/app_images';
import { DateHelper } from '@/utils/date_helper';

const CHECK_IN_HOUR = 14;

/** Holder of the current stay and the texts screens derive from it (local time, en_US patterns). */
export class CheckInStatusProvider extends ChangeNotifier {
  private _checkinStatus: CheckInEntity | undefined;
  private _finishCheckingStatus = false;

  get checkinStatus(): CheckInEntity | undefined {
    return this._checkinStatus;
  }

  // Both setters notify also when the value is unchanged.
  set checkinStatus(value: CheckInEntity | undefined) {
    this._checkinStatus = value;
    this.notifyListeners();
  }

  /** Forgets the stay (logout, account deletion): the next member never sees it, not even briefly. */
  clear(): void {
    this._checkinStatus = undefined;
    this._finishCheckingStatus = false;
    this.notifyListeners();
  }

  /** True once the home page knows the answer. */
  get finishCheckingStatus(): boolean {
    return this._finishCheckingStatus;
  }

  set finishCheckingStatus(value: boolean) {
    this._finishCheckingStatus = value;
    this.notifyListeners();
  }

  get checkInDateWithTime(): string {
    return DateHelper.formatDateTimeWithAMPM(this._checkinStatus?.checkinDate);
  }

  get checkoutDateWithTime(): string {
    return DateHelper.formatDateTimeWithAMPM(this._checkinStatus?.checkoutDate);
  }

  get checkInDateFullDay(): string {
    return DateHelper.formatDateWithFullDay(this._checkinStatus?.checkinDate);
  }

  get checkOutDateFullDay(): string {
    return DateHelper.formatDateWithFullDay(this._checkinStatus?.checkoutDate);
  }

  /** The room is ready at 14:00: an earlier check-in shows 14 with its own minutes (10:30 → 02:30 PM). */
  get checkInTime(): string {
    const ms = this._checkinStatus?.checkinDate;
    if (ms == null) return '';
    const time = new Date(ms);
    if (time.getHours() < CHECK_IN_HOUR) time.setHours(CHECK_IN_HOUR);
    return DateHelper.formatTimesOnlyString(time.getTime());
  }

  get checkoutTime(): string {
    return DateHelper.formatTimesOnlyString(this._checkinStatus?.checkoutDate);
  }

  /** A new list on each read. */
  get vouchers(): Voucher[] {
    return [...(this._checkinStatus?.voucher ?? [])];
  }

  get brandImage(): string {
    return this._checkinStatus?.hotelInfo?.brandLogo ?? '';
  }

  /** The brand's logo among the app's own pictures (the group's logo when no brand matches). */
  get localBrandImage(): string {
    return AppImages.getBrandImage((this._checkinStatus?.hotelInfo?.brandName ?? '').toLowerCase());
  }
}

/** A member counts as checked in while a stay with a hotel name is held. */
export function isCheckedIn(provider: CheckInStatusProvider): boolean {
  return provider.checkinStatus?.hotelName != null;
}
