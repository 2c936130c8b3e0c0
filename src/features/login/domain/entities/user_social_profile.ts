import { Equatable } from '@/core/equatable';

export type UserSocialProfileFields = {
  name?: string;
  email?: string;
  userPicture?: string;
  /** The login type: "google", "facebook" or "membership_apple". */
  type?: string;
  /** The provider's access token. */
  token?: string;
};

/** What a social sign-in yields. */
export class UserSocialProfile extends Equatable {
  readonly name?: string;
  readonly email?: string;
  readonly userPicture?: string;
  readonly type?: string;
  readonly token?: string;

  constructor(fields: UserSocialProfileFields = {}) {
    super();
    this.name = fields.name;
    this.email = fields.email;
    this.userPicture = fields.userPicture;
    this.type = fields.type;
    this.token = fields.token;
  }

  get props(): readonly unknown[] {
    return [this.name, this.email, this.userPicture, this.type, this.token];
  }

  /** The kind's name only: the profile holds the provider's token. */
  override toString(): string {
    return 'UserSocialProfile';
  }
}
