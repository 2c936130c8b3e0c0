import { Equatable } from '@/core/equatable';

/**
 * What a repository hands back instead of a value. Two failures are equal when they are of the
 * same kind and carry the same message. Each kind spells its own name, so the text form survives
 * minified builds.
 */
export abstract class Failure extends Equatable {
  protected constructor(
    /** The kind's name, e.g. "ServerFailure". */
    readonly kind: string,
    readonly message?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }

  /** The message when there is one, else the kind's name. */
  override toString(): string {
    return this.message ? this.message : this.kind;
  }
}

/** Any remote error; also an empty or unusable reply. */
export class ServerFailure extends Failure {
  constructor(message = '') {
    super('ServerFailure', message);
  }
}

/** A local cache could not be read or written. */
export class CacheFailure extends Failure {
  constructor(message = '') {
    super('CacheFailure', message);
  }
}

/** The member's token was refused (booking link). */
export class TokenFailure extends Failure {
  constructor(message = '') {
    super('TokenFailure', message);
  }
}

/** The e-mail sign-in was refused. */
export class LoginFailure extends Failure {
  constructor(message = '') {
    super('LoginFailure', message);
  }
}

/** An unexpected error in a social sign-in; the message is the error's text. */
export class UnhandledFailure extends Failure {
  constructor(message = '') {
    super('UnhandledFailure', message);
  }
}

/** The user cancelled a social sign-in. Never carries a message. */
export class CancelByUserFailure extends Failure {
  constructor() {
    super('CancelByUserFailure', '');
  }
}

/** A Facebook sign-in error; the message is Facebook's text and may be absent. */
export class FacebookFailure extends Failure {
  constructor(message?: string) {
    super('FacebookFailure', message);
  }
}

/** The e-mail account was registered through Facebook. */
export class ShouldUseFacebookFailure extends Failure {
  constructor(message = '') {
    super('ShouldUseFacebookFailure', message);
  }
}

/** The e-mail account was registered through Google. */
export class ShouldUseGoogleFailure extends Failure {
  constructor(message = '') {
    super('ShouldUseGoogleFailure', message);
  }
}

/** The e-mail address is not confirmed yet. */
export class UnconfirmedEmailFailure extends Failure {
  constructor(message = '') {
    super('UnconfirmedEmailFailure', message);
  }
}

/** The forgot-password request named an unknown account. Never carries a message. */
export class UserNotFoundFailure extends Failure {
  constructor() {
    super('UserNotFoundFailure', '');
  }
}

/** The member profile could not be loaded, whatever the cause. */
export class ProfileNullFailure extends Failure {
  constructor(message = '') {
    super('ProfileNullFailure', message);
  }
}

/** The device's location service is off. */
export class LocationDisabledFailure extends Failure {
  constructor(message = '') {
    super('LocationDisabledFailure', message);
  }
}

/** Location permission was denied. */
export class LocationPermissionFailure extends Failure {
  constructor(message = '') {
    super('LocationPermissionFailure', message);
  }
}
