/*
 * Holds the input of a token exchange, compared by its four values. GetAuthTokenUseCase takes the
 * token and provider from here and sets the platform and refresh flag itself.
 */
import { Equatable } from '@/core/equatable';

export class AuthParams extends Equatable {
  readonly accessToken: string;
  readonly platform: string;
  readonly provider: string;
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
}
