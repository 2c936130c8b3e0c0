/*
 * Reads a check-in or check-out notice from its JSON record and writes it back.
 */
import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { CheckInStatusNotificationEntity } from './check_in_status_notification_entity';

export const CheckInNoticeKind = { checkIn: 1, checkOut: 2 } as const;

export class CheckInStatusNotificationModel extends CheckInStatusNotificationEntity {
  static fromJson(json: JsonObject): CheckInStatusNotificationModel {
    const type = readOptionalString(json, 'type');
    // Check-out is the fallback. "CHECKIN now" contains "checkin" once lowercased and gives 1;
    // "Check-In" keeps its hyphen and gives 2, as does a missing type.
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

  /**
   * The type is written in a normal form, so "CHECKIN now" comes back as "checkin". Missing texts
   * become null, which keeps their keys in the JSON.
   */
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
