import { Equatable } from '@/core/equatable';
import { readOptionalString, type JsonObject } from '@/core/json_reader';

export const CheckInNoticeKind = { checkIn: 1, checkOut: 2 } as const;

/** A pushed check-in or check-out notice. */
export class CheckInStatusNotificationEntity extends Equatable {
  constructor(
    /** 1 check-in, 2 check-out. */
    readonly kind: number,
    readonly message?: string,
    readonly hotelId?: string,
    readonly memberId?: string,
    readonly hotelName?: string,
    readonly memberName?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.kind, this.message, this.hotelId, this.memberId, this.hotelName, this.memberName];
  }
}

export class CheckInStatusNotificationModel extends CheckInStatusNotificationEntity {
  static fromJson(json: JsonObject): CheckInStatusNotificationModel {
    const type = readOptionalString(json, 'type');
    const kind = type?.toLowerCase().includes('checkin')
      ? CheckInNoticeKind.checkIn
      : CheckInNoticeKind.checkOut;
    return new CheckInStatusNotificationModel(
      kind,
      readOptionalString(json, 'message'),
      readOptionalString(json, 'hotelId'),
      readOptionalString(json, 'memberId'),
      readOptionalString(json, 'hotelName'),
      readOptionalString(json, 'memberName'),
    );
  }

  toJson(): JsonObject {
    return {
      type: this.kind === CheckInNoticeKind.checkIn ? 'checkin' : 'checkout',
      message: this.message ?? null,
      hotelId: this.hotelId ?? null,
      memberId: this.memberId ?? null,
      hotelName: this.hotelName ?? null,
      memberName: this.memberName ?? null,
    };
  }
}
