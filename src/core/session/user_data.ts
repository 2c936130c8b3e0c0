import { Equatable } from '@/core/equatable';

export type UserDataFields = {
  token?: string;
  username?: string;
  displayName?: string;
  employeeId?: string;
  googleUserId?: string;
  facebookUserId?: string;
  userId?: string;
  departmentId?: string;
  propertyId?: string;
  isCorporate?: boolean;
  email?: string;
  userPicture?: string;
  refreshToken?: string;
  /** When the token expires, in milliseconds since the epoch. */
  expire?: number;
  /** Left out: "cognito". Given as undefined: no login type. */
  loginType?: string;
};

export const DEFAULT_LOGIN_TYPE = 'cognito';

/** The signed-in member: tokens, expiry, identity and login type. */
export class UserData extends Equatable {
  readonly token?: string;
  readonly username?: string;
  /** Changed in place when the member edits the name. */
  displayName?: string;
  readonly employeeId?: string;
  readonly googleUserId?: string;
  readonly facebookUserId?: string;
  readonly userId?: string;
  readonly departmentId?: string;
  readonly propertyId?: string;
  readonly isCorporate?: boolean;
  readonly email?: string;
  /** Changed in place when the member changes the picture. */
  userPicture?: string;
  readonly refreshToken?: string;
  readonly expire?: number;
  /** Set by the token exchange. */
  loginType?: string;

  constructor(fields: UserDataFields = {}) {
    super();
    this.token = fields.token;
    this.username = fields.username;
    this.displayName = fields.displayName;
    this.employeeId = fields.employeeId;
    this.googleUserId = fields.googleUserId;
    this.facebookUserId = fields.facebookUserId;
    this.userId = fields.userId;
    this.departmentId = fields.departmentId;
    this.propertyId = fields.propertyId;
    this.isCorporate = fields.isCorporate;
    this.email = fields.email;
    this.userPicture = fields.userPicture;
    this.refreshToken = fields.refreshToken;
    this.expire = fields.expire;
    this.loginType = 'loginType' in fields ? fields.loginType : DEFAULT_LOGIN_TYPE;
  }

  /** Every field but the display name and the login type. */
  get props(): readonly unknown[] {
    return [
      this.token,
      this.username,
      this.employeeId,
      this.googleUserId,
      this.facebookUserId,
      this.userId,
      this.departmentId,
      this.propertyId,
      this.isCorporate,
      this.email,
      this.userPicture,
      this.refreshToken,
      this.expire,
    ];
  }

  /** The fields as given to the constructor, for copies. */
  fields(): UserDataFields {
    return {
      token: this.token,
      username: this.username,
      displayName: this.displayName,
      employeeId: this.employeeId,
      googleUserId: this.googleUserId,
      facebookUserId: this.facebookUserId,
      userId: this.userId,
      departmentId: this.departmentId,
      propertyId: this.propertyId,
      isCorporate: this.isCorporate,
      email: this.email,
      userPicture: this.userPicture,
      refreshToken: this.refreshToken,
      expire: this.expire,
      loginType: this.loginType,
    };
  }

  /** The kind's name only: the record holds tokens. */
  override toString(): string {
    return 'UserData';
  }
}
