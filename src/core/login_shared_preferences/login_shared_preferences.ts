import { AppLogger } from '@/core/logging/app_logger';
import { openPreferences, openProtectedStore } from '@/core/storage/open_preferences';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/**
 * How the current user is signed in. Holds nothing itself: make one wherever it is needed. The
 * two tokens live in the protected store, the other values in the preference store; a token is
 * never written to the preference store.
 *
 * Preference writes update the in-memory store at once and reach the device later. Token writes
 * are waited for, since the protected store has no in-memory copy that a later read could see.
 */
export class LoginSharedPreferences {
  /** The stored login type; the empty text when none is stored. */
  async getLoginType(): Promise<string> {
    return (await openPreferences()).getString(PreferenceKeys.loginType) ?? '';
  }

  async saveLoginType(loginType: string): Promise<void> {
    await writeString(PreferenceKeys.loginType, loginType);
  }

  /** The social provider's token (after an e-mail sign-in, the member token). */
  async getAccessToken(): Promise<string | undefined> {
    return (await openProtectedStore().read(PreferenceKeys.accessToken)) ?? undefined;
  }

  /** An absent value keeps what is stored. */
  async setAccessToken(token: string | null | undefined): Promise<void> {
    if (token == null) return;
    await openProtectedStore().write(PreferenceKeys.accessToken, token);
  }

  /** The member token, sent as the bearer value. */
  async getApiToken(): Promise<string | undefined> {
    return (await openProtectedStore().read(PreferenceKeys.apiToken)) ?? undefined;
  }

  /** An absent value keeps what is stored. */
  async setApiToken(token: string | null | undefined): Promise<void> {
    if (token == null) return;
    await openProtectedStore().write(PreferenceKeys.apiToken, token);
  }

  async getProvider(): Promise<string | undefined> {
    return (await openPreferences()).getString(PreferenceKeys.provider) ?? undefined;
  }

  /** An absent value keeps what is stored. */
  async setProvider(provider: string | null | undefined): Promise<void> {
    if (provider == null) return;
    await writeString(PreferenceKeys.provider, provider);
  }

  async getPlatform(): Promise<string | undefined> {
    return (await openPreferences()).getString(PreferenceKeys.platform) ?? undefined;
  }

  async setPlatform(platform: string): Promise<void> {
    await writeString(PreferenceKeys.platform, platform);
  }

  /** False when none is stored. */
  async getAsGuest(): Promise<boolean> {
    return (await openPreferences()).getBool(PreferenceKeys.asGuest) ?? false;
  }

  async setAsGuest(asGuest: boolean): Promise<void> {
    const store = await openPreferences();
    store.setBool(PreferenceKeys.asGuest, asGuest).catch(recordLateFailure);
  }

  /**
   * Removes the login values and both tokens; the guest flag stays. Every removal is tried even
   * when one fails, so no token is left behind by another's error; the first error is rethrown.
   */
  async wipeAllData(): Promise<void> {
    const store = await openPreferences();
    const protectedStore = openProtectedStore();
    const results = await Promise.allSettled([
      store.remove(PreferenceKeys.loginType),
      protectedStore.delete(PreferenceKeys.accessToken),
      protectedStore.delete(PreferenceKeys.apiToken),
      store.remove(PreferenceKeys.provider),
      store.remove(PreferenceKeys.platform),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }
}

async function writeString(key: string, value: string): Promise<void> {
  const store = await openPreferences();
  store.setString(key, value).catch(recordLateFailure);
}

// A write that failed on its way to the device after the caller moved on.
function recordLateFailure(error: unknown): void {
  AppLogger.recordError(error);
}
