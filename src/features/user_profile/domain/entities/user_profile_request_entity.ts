/*
 * Carries the editable profile values as one flat object in which every value is optional. It is
 * built from a plain fields object or, through fromUserInfo, from an existing UserInfo.
 */
import { Equatable } from '@/core/equatable';

import type { UserInfo } from './user_info';

export type UserProfileRequestFields = {
  birthDate?: Date;
  country?: string;
  email?: string;
  fullName?: string;
  gender?: string;
  nickName?: string;
  phoneNumber?: string;
};

/** The profile values the edit form sends; the e-mail is carried but never sent. */
export class UserProfileRequestEntity extends Equatable {
  /**
   * These fields aren't readonly, so a request can change after it was built, and props then
   * returns the changed values.
   */
  birthDate?: Date;
  country?: string;
  email?: string;
  fullName?: string;
  gender?: string;
  nickName?: string;
  phoneNumber?: string;

  constructor(fields: UserProfileRequestFields = {}) {
    super();
    this.birthDate = fields.birthDate;
    this.country = fields.country;
    this.email = fields.email;
    this.fullName = fields.fullName;
    this.gender = fields.gender;
    this.nickName = fields.nickName;
    this.phoneNumber = fields.phoneNumber;
  }

  /**
   * Copies the values one by one, sharing the Date object. A new field has to be added here, in
   * the constructor and in props, or it gets lost on the way.
   */
  static fromUserInfo(info: UserInfo): UserProfileRequestEntity {
    return new UserProfileRequestEntity({
      birthDate: info.birthDate,
      country: info.country,
      email: info.email,
      fullName: info.fullName,
      gender: info.gender,
      nickName: info.nickName,
      phoneNumber: info.phoneNumber,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.birthDate,
      this.country,
      this.email,
      this.fullName,
      this.gender,
      this.nickName,
      this.phoneNumber,
    ];
  }
}
