/*
 * Holds the member's identity values as a read-only record compared by value through Equatable.
 * Country, gender and memberSince get defaults, while the other fields stay undefined when absent.
 * fields() is the single list of values, and both copying and comparison build on it.
 */
import { Equatable } from '@/core/equatable';

export type UserInfoFields = {
  email?: string;
  memberType?: string;
  memberNumber?: string;
  phoneNumber?: string;
  fullName?: string;
  nickName?: string;
  country?: string;
  gender?: string;
  birthDate?: Date;
  profilePicture?: string;
  memberSince?: Date;
};

/** The member's identity record. */
export class UserInfo extends Equatable {
  readonly email?: string;
  readonly memberType?: string;
  readonly memberNumber?: string;
  readonly phoneNumber?: string;
  readonly fullName?: string;
  readonly nickName?: string;
  /** Empty when not given. */
  readonly country: string;
  /** Empty when not given. */
  readonly gender: string;
  readonly birthDate?: Date;
  readonly profilePicture?: string;
  /** The moment of construction when not given. */
  readonly memberSince: Date;

  constructor(fields: UserInfoFields = {}) {
    super();
    this.email = fields.email;
    this.memberType = fields.memberType;
    this.memberNumber = fields.memberNumber;
    this.phoneNumber = fields.phoneNumber;
    this.fullName = fields.fullName;
    this.nickName = fields.nickName;
    this.country = fields.country ?? '';
    this.gender = fields.gender ?? '';
    this.birthDate = fields.birthDate;
    this.profilePicture = fields.profilePicture;
    // The fallback hides whether a date was given, so code that rebuilds a record from a reply
    // without one must pass the known date itself, as saveUserProfile does.
    this.memberSince = fields.memberSince ?? new Date();
  }

  /** The eleven fields, in their order, for copies and for the JSON writer. */
  fields(): UserInfoFields {
    return {
      email: this.email,
      memberType: this.memberType,
      memberNumber: this.memberNumber,
      phoneNumber: this.phoneNumber,
      fullName: this.fullName,
      nickName: this.nickName,
      country: this.country,
      gender: this.gender,
      birthDate: this.birthDate,
      profilePicture: this.profilePicture,
      memberSince: this.memberSince,
    };
  }

  get props(): readonly unknown[] {
    // Object.values follows the order in which fields() writes its keys, so a field added there
    // joins the comparison too.
    return Object.values(this.fields());
  }
}
