import { ChangeNotifier } from '@/core/change_notifier';
import { sl } from '@/core/service_locator';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { TokenRepository } from '@/core/token_service/domain/token_repository';
import type { UserData } from '@/core/session/user_data';
import { AppInfo } from '@/platform/app_info/app_info';
import { PreferenceStore } from '@/platform/preference_store/preference_store';

/**
 * The signed-in member and the app-wide flags. One instance serves the whole app; it notifies
 * only where a change is meant to rebuild the screens.
 */
export class BaseProvider extends ChangeNotifier {
  private _user: UserData | undefined;
  private _loggedIn = false;
  private _carouselShown = false;
  private _allowGuest = true;
  private _appVersion = '';

  get user(): UserData | undefined {
    return this._user;
  }

  /** Signs the member in: the record is kept and `loggedIn` becomes true. */
  set user(value: UserData | undefined) {
    this._user = value;
    this._loggedIn = true;
    this.notifyListeners();
  }

  get loggedIn(): boolean {
    return this._loggedIn;
  }

  get carouselShown(): boolean {
    return this._carouselShown;
  }

  /** Whether the welcome page offers the guest entry (and shows no back arrow). */
  get allowGuest(): boolean {
    return this._allowGuest;
  }

  set allowGuest(value: boolean) {
    this._allowGuest = value;
    this.notifyListeners();
  }

  get appVersion(): string {
    return this._appVersion;
  }

  /** A quick-action signal: keeps nothing, only tells the listeners. */
  set initializedActionLink(_value: boolean) {
    this.notifyListeners();
  }

  async clearUserData(): Promise<void> {
    this._user = undefined;
    this._loggedIn = false;
    this.notifyListeners();
  }

  /** Whether the onboarding carousel was completed; a missing entry counts as not. */
  async getCarouselStatus(): Promise<boolean> {
    const preferences = sl.get(PreferenceStore);
    await preferences.load();
    this._carouselShown = preferences.getBool(PreferenceKeys.carouselDisplay) ?? false;
    return this._carouselShown;
  }

  async setCarouselCache(): Promise<void> {
    await sl.get(PreferenceStore).setBool(PreferenceKeys.carouselDisplay, true);
  }

  async getAppVersion(): Promise<void> {
    this._appVersion = await sl.get(AppInfo).version();
    this.notifyListeners();
  }

  /**
   * After the profile loaded or was edited: the picture always follows `photoUrl` (absent clears it),
   * the name only when a non-empty one is given; the changed record is written back to the cache.
   */
  async updateHomeProfile(name?: string, { photoUrl }: { photoUrl?: string } = {}): Promise<void> {
    const user = this._user;
    if (!user) return;
    user.userPicture = photoUrl;
    if (name !== undefined && name !== '') user.displayName = name;
    // A failed write is the repository's own result; the screens still hear of the change.
    await sl.get(TokenRepository).updateUserCache(user);
    this.notifyListeners();
  }
}
