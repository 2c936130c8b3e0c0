import { ChangeNotifier } from '@/core/change_notifier';

import type { UserProfile } from '@/features/user_profile/domain/entities/user_profile';

/** App-wide holder of the member profile as last loaded; empty until the first load and after logout. */
export class UserProfileChangeProvider extends ChangeNotifier {
  private _profile: UserProfile | undefined;

  get profile(): UserProfile | undefined {
    return this._profile;
  }

  set profile(value: UserProfile | undefined) {
    this._profile = value;
    this.notifyListeners();
  }

  /** The held picture address, asking for the large size; the empty text without one. */
  get photoUrl(): string {
    return (this._profile?.info?.profilePicture ?? '').split('=s96-c').join('=s500-c');
  }

  getTermsAndConditions(): string[] {
    return [...(this._profile?.termsAndConditions ?? [])];
  }

  /** Forgets the member (logout, deletion), so nothing of theirs shows to the next one. */
  clear(): void {
    this.profile = undefined;
  }
}
