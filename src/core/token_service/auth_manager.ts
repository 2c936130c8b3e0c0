/** The "Authorization" value of the next member request. */
export abstract class AuthManager {
  /**
   * "Bearer " and the member token, or nothing for a guest. Throws `UnauthenticatedException` when
   * a member has no usable token.
   */
  abstract getAuthorizationToken(forceRefresh: boolean): Promise<string | undefined>;
}
