/**
 * The data layer's recoverable exceptions. Data sources throw them; repositories catch them and
 * return failures. Anything that is not an `AppException` (a TypeError and the like) is a
 * programming error, which the request retry passes on untouched.
 */
export abstract class AppException extends Error {
  protected constructor(
    /** The kind's name, e.g. "ServerException"; spelled out so minified builds keep it. */
    readonly kind: string,
    message = '',
  ) {
    super(message);
    // Keeps instanceof working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = kind;
  }

  /** An exception's text is the name of its kind unless the kind says otherwise. */
  override toString(): string {
    return this.kind;
  }
}

export function isAppException(error: unknown): error is AppException {
  return error instanceof AppException;
}

/** Any failed remote call; the HTTP client's answer to status 404. */
export class ServerException extends AppException {
  constructor(message = '') {
    super('ServerException', message);
  }
}

/** Nothing is stored under a local data source's key. */
export class CacheException extends AppException {
  constructor(message = '') {
    super('CacheException', message);
  }

  override toString(): string {
    return this.message ? this.message : this.kind;
  }
}

/** Status 401. */
export class UnauthorizedException extends AppException {
  constructor(message = '') {
    super('UnauthorizedException', message);
  }
}

/** No usable session, or a refused account. */
export class UnauthenticatedException extends AppException {
  constructor(message = '') {
    super('UnauthenticatedException', message);
  }
}

/** Status 504, or no connection. */
export class TimeOutException extends AppException {
  constructor(message = '') {
    super('TimeOutException', message);
  }
}

/** An unexpected status inside a data source; rethrown there as a ServerException. */
export class StatusCodeException extends AppException {
  constructor(message = '') {
    super('StatusCodeException', message);
  }
}

/** An unexpected error of a social sign-in; the message is the error's text. */
export class UnhandledException extends AppException {
  constructor(message = '') {
    super('UnhandledException', message);
  }
}

/** The user cancelled a social sign-in. */
export class CancelByUserException extends AppException {
  constructor(message = '') {
    super('CancelByUserException', message);
  }
}

/** A Facebook sign-in error; the message is Facebook's text (empty when Facebook gave none). */
export class FacebookException extends AppException {
  constructor(message?: string) {
    super('FacebookException', message ?? '');
  }
}

export class ShouldUseFacebookException extends AppException {
  constructor(message = '') {
    super('ShouldUseFacebookException', message);
  }
}

export class ShouldUseGoogleException extends AppException {
  constructor(message = '') {
    super('ShouldUseGoogleException', message);
  }
}

/** The e-mail address is not confirmed; carries the member service's error code, not a message. */
export class UnconfirmedEmailException extends AppException {
  constructor(readonly errorCode?: string) {
    super('UnconfirmedEmailException');
  }

  override toString(): string {
    return this.errorCode ? this.errorCode : this.kind;
  }
}

export class UserNotFoundException extends AppException {
  constructor(message = '') {
    super('UserNotFoundException', message);
  }
}

/** The member-profile reply held no profile. */
export class ProfileNullException extends AppException {
  constructor(message = '') {
    super('ProfileNullException', message);
  }
}

/** The device's location service is off. */
export class LocationDisabledException extends AppException {
  constructor(message = '') {
    super('LocationDisabledException', message);
  }
}
