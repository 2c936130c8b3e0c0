/*
 * Holds a position as an immutable value whose coordinates and place names may each be missing.
 */
import { Equatable } from '@/core/equatable';

/** The member's position with the place around it. */
export class UserLocation extends Equatable {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly country?: string;
  readonly locality?: string;

  constructor(fields: { latitude?: number; longitude?: number; country?: string; locality?: string } = {}) {
    super();
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.country = fields.country;
    this.locality = fields.locality;
  }

  /**
   * Equality is meant to rest on these values, so a new field has to be added here to count in
   * comparisons.
   */
  get props(): readonly unknown[] {
    return [this.latitude, this.longitude, this.country, this.locality];
  }
}
