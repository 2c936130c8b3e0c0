/*
 * Holds a hotel's brand, position and outlet flag as a read-only value, compared through `props`.
 * Missing fields stay undefined except for the outlet flag.
 */
import { Equatable } from '@/core/equatable';

/** The part of the hotel summary the check-in query selects. */
export class CheckInHotelInfo extends Equatable {
  readonly brandLogo?: string;
  readonly brandName?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly haveOutlet: boolean;

  constructor(
    fields: {
      brandLogo?: string;
      brandName?: string;
      latitude?: number;
      longitude?: number;
      haveOutlet?: boolean;
    } = {},
  ) {
    super();
    this.brandLogo = fields.brandLogo;
    this.brandName = fields.brandName;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    // An absent flag reads as false, so readers get a plain boolean and need no check for
    // undefined.
    this.haveOutlet = fields.haveOutlet ?? false;
  }

  get props(): readonly unknown[] {
    return [this.brandLogo, this.brandName, this.latitude, this.longitude, this.haveOutlet];
  }
}
