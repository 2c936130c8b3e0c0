/*
 * Drives the lock calls from the entry object down to a fake native module, checking what is sent
 * and how answers and failures come back. The channel class in between is the real one, so its
 * error conversion is tested too. The platform instance is static and is not reset between cases,
 * so a case that sends a call first installs its own.
 */
import { MissingPluginException, PlatformException } from './channel_errors';
import { VelkinConfig } from './model/velkin_config';
import { Device, Lock, Velkin, _MethodChannelVelkin, _VelkinPlatform } from './velkin';

type Call = { method: string; args: Record<string, unknown> };

function nativeSide(answer: (call: Call) => Promise<unknown>) {
  const calls: Call[] = [];
  // The call is recorded before it is answered, so one that ends in a rejection is listed as well.
  const method = (name: string) => (args: Record<string, unknown>) => {
    calls.push({ method: name, args });
    return answer({ method: name, args });
  };
  _VelkinPlatform.instance = new _MethodChannelVelkin(() => ({
    init: method('init'),
    unlock: method('unlock'),
  }));
  return calls;
}

const velkin = () => new Velkin(new Device(new Lock()));
const config = new VelkinConfig('abcdefghijk123', 'abcd-1234-567', '246810');

describe('Velkin over the channel', () => {
  it('sends "init" with one "config" map of exactly the three credentials, and passes the text on', async () => {
    const calls = nativeSide(async () => 'ok');
    await expect(velkin().init(config)).resolves.toBe('ok');
    expect(calls).toEqual([
      {
        method: 'init',
        args: { config: { app_id: 'abcdefghijk123', username: 'abcd-1234-567', password: '246810' } },
      },
    ]);
    // `toEqual` ignores key order; this line fixes it.
    expect(Object.keys(calls[0].args.config as object)).toEqual(['app_id', 'username', 'password']);
  });

  it('sends "unlock" with the lock name unchanged', async () => {
    const calls = nativeSide(async () => 'opened');
    await expect(velkin().device.lock.unlock(' Room-12A ')).resolves.toBe('opened');
    expect(calls).toEqual([{ method: 'unlock', args: { name: ' Room-12A ' } }]);
  });

  it.each([
    ['null', null],
    ['a number', 1],
    ['a map', { ok: true }],
  ])('fails when the native side answers %s instead of a text', async (_label, answer) => {
    // The channel passes the value through; the text check above it throws, for 1 with `"unlock"
    // answered number, not a text`.
    nativeSide(async () => answer);
    await expect(velkin().device.lock.unlock('A')).rejects.toBeInstanceOf(TypeError);
    await expect(velkin().init(config)).rejects.toBeInstanceOf(TypeError);
  });

  it('turns a native rejection into a platform error with its code, message and details', async () => {
    nativeSide(async () => {
      // The text `code` is what makes this a platform error; `userInfo` becomes `details`.
      throw Object.assign(new Error('Door busy'), { code: 'DOOR_BUSY', userInfo: { retry: true } });
    });
    // Catching turns the error into a value for two checks. An unexpected success would yield a
    // text and fail the first.
    const error = await velkin()
      .device.lock.unlock('A')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({
      code: 'DOOR_BUSY',
      platformMessage: 'Door busy',
      details: { retry: true },
    });
  });

  it('passes other errors on unchanged', async () => {
    // It has no `code`, so the very same object must come out, which `toBe` checks by identity.
    const failure = new RangeError('codec');
    nativeSide(async () => {
      throw failure;
    });
    await expect(velkin().init(config)).rejects.toBe(failure);
  });

  it('fails with a missing-plug-in error where the host has no native module', async () => {
    _VelkinPlatform.instance = new _MethodChannelVelkin(() => undefined);
    await expect(velkin().init(config)).rejects.toBeInstanceOf(MissingPluginException);
    await expect(velkin().device.lock.unlock('A')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('refuses a platform that does not extend the package base', () => {
    // It has the right method but fails the setter's `instanceof` test, so it throws before
    // anything is stored.
    const impostor = { request: async () => 'x' } as unknown as _VelkinPlatform;
    expect(() => {
      _VelkinPlatform.instance = impostor;
    }).toThrow();
  });

  it('never prints the credentials', () => {
    expect(String(config)).not.toContain('246810');
  });
});
