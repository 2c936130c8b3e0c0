/*
 * Builds the header value from the stored login values, the cached session record and, when
 * forced, a fresh token. Each call first asks the token repository for the record, which may
 * itself exchange the provider token. A forced call with a record then refreshes by login type;
 * all others answer from the stored api token.
 */
import { UnauthenticatedException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import type { UserData } from '@/core/session/user_data';
import type { MemberTokenRefresh, SocialSignInAgain } from './domain/session_renewal';
import type { TokenRepository } from './domain/token_repository';
import { AuthManager } from './auth_manager';

const BEARER = 'Bearer';

/** The platform value of a forced social refresh. */
const REFRESH_PLATFORM = 'android';

/** Keeps nothing itself: every call reads the login values and the cache anew. */
export class AuthManagerImpl extends AuthManager {
  constructor(
    private readonly loginRepository: SocialSignInAgain,
    private readonly tokenRepository: TokenRepository,
    private readonly awsRefreshTokenRepository: MemberTokenRefresh,
  ) {
    super();
  }

  async getAuthorizationToken(forceRefresh: boolean): Promise<string | undefined> {
    const preferences = new LoginSharedPreferences();
    const accessToken = await preferences.getAccessToken();
    const provider = await preferences.getProvider();
    const platform = await preferences.getPlatform();
    // Must run before the api token is read: without a complete cached record it exchanges the
    // access token and stores the result as the api token. A failure result only leaves `record`
    // undefined.
    const cached = await this.tokenRepository.getToken(accessToken, platform, provider, { refresh: false });
    const record = cached.isRight() ? cached.value : undefined;

    if (record && forceRefresh) {
      const token = await this.refreshToken(record, preferences);
      if (token) {
        AppLogger.log('Token from refresh not null');
        return `${BEARER} ${token}`;
      }
      // Reached only by the e-mail refresh, since the social path throws when it has no token.
      return this.noToken(preferences);
    }

    AppLogger.log('get token from local');
    const loginType = await preferences.getLoginType();
    // Without a login type the stored api token is not looked at, even if there is one.
    if (loginType === '') {
      if (await preferences.getAsGuest()) return undefined;
      AppLogger.log('never save login type, user unauthenticated');
      throw new UnauthenticatedException();
    }
    AppLogger.log(`login type ${loginType}`);
    const apiToken = await preferences.getApiToken();
    if (apiToken) return `${BEARER} ${apiToken}`;
    return this.noToken(preferences);
  }

  private async noToken(preferences: LoginSharedPreferences): Promise<undefined> {
    if (await preferences.getAsGuest()) return undefined;
    throw new UnauthenticatedException();
  }

  /** A fresh member token for the stored login type. */
  private async refreshToken(
    record: UserData,
    preferences: LoginSharedPreferences,
  ): Promise<string | undefined> {
    const loginType = await preferences.getLoginType();
    if (loginType === 'cognito') {
      // A failed refresh becomes undefined, which leaves the guest check to the caller.
      const refreshed = await this.awsRefreshTokenRepository.refreshToken(record.token, record.refreshToken);
      return refreshed.fold(
        () => undefined,
        (user) => user.token,
      );
    }
    // A social member signs in with the provider again and exchanges its new token.
    let token: string | undefined;
    try {
      const signedIn = await this.loginRepository.login(loginType);
      if (signedIn.isRight()) {
        const profile = signedIn.value;
        // Saved before the exchange, so the new provider values stay stored even if the exchange
        // fails.
        await preferences.setAccessToken(profile.token);
        await preferences.setPlatform(REFRESH_PLATFORM);
        await preferences.setProvider(profile.type);
        // Without `refresh: true` a complete cached record would come back and the old token would
        // be sent again.
        const exchanged = await this.tokenRepository.getToken(profile.token, REFRESH_PLATFORM, profile.type, {
          refresh: true,
        });
        if (exchanged.isRight()) token = exchanged.value.token;
      }
    } catch (error) {
      AppLogger.recordError(error);
      token = undefined;
    }
    // Stands outside the `try` so that this exception is not recorded as an error.
    if (token) return token;
    throw new UnauthenticatedException();
  }
}
