import { NativeModules, TurboModuleRegistry } from 'react-native';

import { MissingPluginException, PlatformException } from './channel_errors';
import type { VelkinConfig } from './model/velkin_config';

export const VELKIN_CHANNEL = 'velkin';

const instanceToken = Symbol('velkin.platform');

/**
 * The package's platform side. One instance, made on first use: the channel to the native module.
 * Another one (a stand-in for the web build or tests) is set with `_VelkinPlatform.instance`; it
 * must extend this class, so the package's token check holds.
 */
export abstract class _VelkinPlatform {
  private static _instance: _VelkinPlatform | undefined;
  readonly token: symbol = instanceToken;

  static get instance(): _VelkinPlatform {
    _VelkinPlatform._instance ??= new _MethodChannelVelkin();
    return _VelkinPlatform._instance;
  }

  static set instance(platform: _VelkinPlatform) {
    if (!(platform instanceof _VelkinPlatform) || platform.token !== instanceToken) {
      throw new Error('A door-lock platform must extend _VelkinPlatform');
    }
    _VelkinPlatform._instance = platform;
  }

  /** Sends one method call; gives what the native side answers, fails with its error unchanged. */
  abstract request(method: string, args: Record<string, unknown>): Promise<unknown>;
}

/** The shape of the native module "velkin": one promise-returning function per method. */
type NativeVelkin = Record<string, ((args: Record<string, unknown>) => Promise<unknown>) | undefined>;

type NativeError = { code?: unknown; message?: unknown; userInfo?: unknown; nativeStackAndroid?: unknown };

/** The channel "velkin": the native module of that name, when the host has one. */
export class _MethodChannelVelkin extends _VelkinPlatform {
  constructor(private readonly findModule: () => NativeVelkin | null | undefined = findNativeModule) {
    super();
  }

  async request(method: string, args: Record<string, unknown>): Promise<unknown> {
    const module = this.findModule();
    const call = module?.[method];
    if (typeof call !== 'function') {
      throw new MissingPluginException(
        `No implementation found for method ${method} on channel ${VELKIN_CHANNEL}`,
      );
    }
    try {
      return await call(args);
    } catch (error) {
      throw asPlatformException(error);
    }
  }
}

function findNativeModule(): NativeVelkin | null | undefined {
  // `get`, not `getEnforcing`: a host without the plug-in gives a MissingPluginException, not a crash.
  const turbo = TurboModuleRegistry?.get?.(VELKIN_CHANNEL) as unknown as NativeVelkin | null | undefined;
  return turbo ?? (NativeModules?.[VELKIN_CHANNEL] as NativeVelkin | undefined);
}

// A native promise rejection carries a code and a message: that is the channel's platform error.
function asPlatformException(error: unknown): unknown {
  if (error instanceof PlatformException || error === null || typeof error !== 'object') return error;
  const e = error as NativeError;
  if (typeof e.code !== 'string') return error;
  return new PlatformException(e.code, typeof e.message === 'string' ? e.message : null, e.userInfo ?? null);
}

function _request(method: string, args: Record<string, unknown>): Promise<unknown> {
  return _VelkinPlatform.instance.request(method, args);
}

async function textResult(method: string, args: Record<string, unknown>): Promise<string> {
  const result = await _request(method, args);
  if (typeof result !== 'string') {
    throw new TypeError(`"${method}" answered ${result === null ? 'null' : typeof result}, not a text`);
  }
  return result;
}

/** A room's lock. */
export class Lock {
  /** Opens the lock called `name`; the native side's text on success. */
  unlock(name: string): Promise<string> {
    return textResult('unlock', { name });
  }
}

export class Device {
  constructor(readonly lock: Lock) {}
}

/** The plug-in's entry object; the app reaches the lock as `velkin.device.lock`. */
export class Velkin {
  constructor(readonly device: Device) {}

  /** Configures the lock service; may be sent any number of times. */
  init(config: VelkinConfig): Promise<string> {
    return textResult('init', { config: config.toJson() });
  }
}
