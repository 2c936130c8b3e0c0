/*
 * Holds one profile as a value object with four optional parts. The constructor stores the
 * references it is given, so a list passed in stays shared with the caller, and readonly only
 * blocks changes made through this type. props hands all four parts to Equatable.
 */
import { Equatable } from '@/core/equatable';

import type { UserBenefit } from './user_benefit';
import type { UserInfo } from './user_info';
import type { UserPreference } from './user_preference';

export type UserProfileFields = {
  info?: UserInfo;
  benefits?: UserBenefit;
  termsAndConditions?: string[];
  preferences?: UserPreference[];
};

/** The member profile as the member service sends it. */
export class UserProfile extends Equatable {
  readonly info?: UserInfo;
  readonly benefits?: UserBenefit;
  readonly termsAndConditions?: readonly string[];
  readonly preferences?: readonly UserPreference[];

  /**
   * The `{}` default lets `new UserProfile()` work; all four parts are then undefined.
   */
  constructor({ info, benefits, termsAndConditions, preferences }: UserProfileFields = {}) {
    super();
    this.info = info;
    this.benefits = benefits;
    this.termsAndConditions = termsAndConditions;
    this.preferences = preferences;
  }

  get props(): readonly unknown[] {
    return [this.info, this.benefits, this.termsAndConditions, this.preferences];
  }
}
