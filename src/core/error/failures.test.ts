/*
 * Pins the rules that failures and exceptions share: how they compare, what String() gives, and
 * that each kind is named after its class. The naming checks walk the modules' exports instead of
 * a hand-written list, so a newly exported kind is covered as soon as the expected count is
 * raised. The mapper is tested between them, as it depends on the exact class of a failure.
 */
import * as Exceptions from './exceptions';
import { FailureMessageMapper } from './failure_message_mapper';
import * as Failures from './failures';
import {
  CacheFailure,
  CancelByUserFailure,
  FacebookFailure,
  type Failure,
  LoginFailure,
  ServerFailure,
  TokenFailure,
  UnhandledFailure,
} from './failures';

describe('Failure', () => {
  // ServerFailure defaults its message to an empty string, which is why the first pair is equal.
  // The third pair has equal props and differs only by class.
  it.each<[string, Failure, Failure, boolean]>([
    ['two empty server failures', new ServerFailure(), new ServerFailure(''), true],
    ['same kind, other message', new ServerFailure('a'), new ServerFailure('b'), false],
    ['other kind, same message', new ServerFailure('x'), new CacheFailure('x'), false],
    ['facebook without and with the same text', new FacebookFailure('t'), new FacebookFailure('t'), true],
  ])('equality: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it.each<[Failure, string]>([
    [new ServerFailure(), 'ServerFailure'],
    [new ServerFailure('x'), 'x'],
    [new FacebookFailure(), 'FacebookFailure'],
    [new FacebookFailure('Login cancelled'), 'Login cancelled'],
    [new CancelByUserFailure(), 'CancelByUserFailure'],
    [new UnhandledFailure('boom'), 'boom'],
  ])('text form of %p is %p', (failure, text) => {
    // String() goes through toString, which treats an empty message like an absent one and falls
    // back to the kind.
    expect(String(failure)).toBe(text);
  });

  it('every kind names itself after its class', () => {
    // The abstract base is exported from the same module but is no kind of its own, so it is taken
    // out before counting.
    const kinds = Object.entries(Failures).filter(([name]) => name !== 'Failure');
    // The fixed count keeps the loop from passing on an empty or shortened list; adding or
    // removing a kind means changing it.
    expect(kinds).toHaveLength(14);
    for (const [name, Kind] of kinds) {
      // Built without arguments, so every kind must have a constructor that works with none, and
      // its text form must then be its name.
      const failure = new (Kind as new () => Failure)();
      expect(failure.kind).toBe(name);
      expect(String(failure)).toBe(name);
    }
  });
});

describe('FailureMessageMapper', () => {
  // It inherits ServerFailure's constructor, so its kind is still 'ServerFailure', yet its
  // constructor property is the subclass. The mapper switches on the latter and falls to its
  // default.
  class ServerFailureSubclass extends ServerFailure {}

  it.each<[Failure, string]>([
    [new CacheFailure(), 'Cache Failure'],
    [new ServerFailure('anything'), 'Failed to retrieve data from server'],
    [new TokenFailure(), 'Unexpected error occured'],
    [new LoginFailure(), 'Unexpected error occured'],
    // The exact kind counts, not its ancestry.
    [new ServerFailureSubclass(), 'Unexpected error occured'],
  ])('maps %p to %p', (failure, text) => {
    expect(new FailureMessageMapper().map(failure)).toBe(text);
  });
});

describe('exceptions', () => {
  it('every kind is an AppException and an Error, named after its class', () => {
    // Types vanish at run time, so the exports are classes plus the isAppException function, which
    // is dropped here along with the abstract base.
    const kinds = Object.entries(Exceptions).filter(
      ([name, value]) => typeof value === 'function' && name !== 'AppException' && name !== 'isAppException',
    );
    expect(kinds).toHaveLength(15);
    for (const [name, Kind] of kinds) {
      const e = new (Kind as new () => Exceptions.AppException)();
      // Relies on the prototype that AppException sets from new.target; without it, a build that
      // compiles classes down could leave a plain Error here.
      expect(e).toBeInstanceOf(Kind as new () => unknown);
      expect(e).toBeInstanceOf(Error);
      expect(Exceptions.isAppException(e)).toBe(true);
      expect(e.kind).toBe(name);
      expect(e.name).toBe(name);
    }
  });

  it('a programming error is not an AppException', () => {
    expect(Exceptions.isAppException(new TypeError('x'))).toBe(false);
  });

  it.each<[Exceptions.AppException, string]>([
    [new Exceptions.ServerException('not shown'), 'ServerException'],
    [new Exceptions.StatusCodeException(), 'StatusCodeException'],
    [new Exceptions.CacheException(), 'CacheException'],
    [new Exceptions.CacheException('no entry'), 'no entry'],
    [new Exceptions.UnconfirmedEmailException(), 'UnconfirmedEmailException'],
    [new Exceptions.UnconfirmedEmailException(''), 'UnconfirmedEmailException'],
    [new Exceptions.UnconfirmedEmailException('UnconfirmedUser'), 'UnconfirmedUser'],
  ])('text form of %p is %p', (exception, text) => {
    // Most kinds keep their message out of the text form, as 'not shown' proves. CacheException
    // and UnconfirmedEmailException override that, and both fall back to the kind on an empty
    // string.
    expect(String(exception)).toBe(text);
  });

  it('keeps the message and the error code', () => {
    expect(new Exceptions.UnhandledException('sign-in broke').message).toBe('sign-in broke');
    expect(new Exceptions.FacebookException().message).toBe('');
    expect(new Exceptions.UnconfirmedEmailException('UnconfirmedUser').errorCode).toBe('UnconfirmedUser');
  });
});
