import { BaseModel } from '@/core/base_model';
import { ViewState } from '@/core/view_state';

import type { UserSocialProfile } from '../domain/entities/user_social_profile';

/** The sign-in screens' busy state and the last social profile. */
export class LoginProvider extends BaseModel {
  private _viewState = ViewState.Idle;
  /** The last social profile a sign-in gave. */
  userSocial: UserSocialProfile | undefined;

  get viewState(): ViewState {
    return this._viewState;
  }

  /** Notifies on every set. */
  set viewState(value: ViewState) {
    this._viewState = value;
    this.notifyListeners();
  }
}
