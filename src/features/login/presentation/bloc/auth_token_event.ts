import { Equatable } from '@/core/equatable';

export abstract class AuthTokenEvent extends Equatable {}

/** Exchanges the provider's token for the member session. */
export class GetAuthProfile extends AuthTokenEvent {
  readonly accessToken: string;
  /** Always "membership-android". */
  readonly platform: string;
  /** The social login type. */
  readonly provider: string;
  /** Always true. */
  readonly refresh: boolean;

  constructor(fields: { accessToken: string; platform: string; provider: string; refresh: boolean }) {
    super();
    this.accessToken = fields.accessToken;
    this.platform = fields.platform;
    this.provider = fields.provider;
    this.refresh = fields.refresh;
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.platform, this.provider, this.refresh];
  }

  /** The event carries the provider's token: its text form names the kind only. */
  override toString(): string {
    return 'GetAuthProfile';
  }
}
