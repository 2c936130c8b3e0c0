/*
 * Bundles the arguments of the profile's save calls into value objects, one class per call, each
 * listing its values in props. The use cases in user_profile_use_cases.ts take their params types
 * from here.
 */
import { Equatable } from '@/core/equatable';

import type { UserPreferenceRequestEntity } from '../entities/user_preference_request_entity';
import type { UserProfileRequestEntity } from '../entities/user_profile_request_entity';

export class SaveUserProfileParams extends Equatable {
  constructor(readonly request: UserProfileRequestEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.request];
  }
}

export class SavePreferencesParams extends Equatable {
  constructor(readonly list: readonly UserPreferenceRequestEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.list];
  }
}

/** The picture file to upload as the identity card. */
export class IdCardParams extends Equatable {
  constructor(readonly path: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }
}

/** A profile picture as base64 text with its file name. */
export class ProfilePictureParams extends Equatable {
  /**
   * Both values are strings, so a swap would compile: the image comes first here, while the
   * repository's saveProfilePicture takes the file name first.
   */
  constructor(
    readonly image: string,
    readonly fileName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image, this.fileName];
  }
}
