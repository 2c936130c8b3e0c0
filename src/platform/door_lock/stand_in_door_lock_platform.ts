import { PlatformException, _VelkinPlatform } from 'velkin';

export type ScriptedUnlock = { kind: 'refuse'; message: string } | { kind: 'fail'; message: string };

/**
 * A door-lock native side of our own, written from the channel's contract: "init" answers at once,
 * "unlock" opens after a short wait with a text. A refusal is a platform error with a message for
 * the member ("Door busy"); a failure is any other error.
 */
export class StandInDoorLockPlatform extends _VelkinPlatform {
  private readonly script: ScriptedUnlock[] = [];
  /** Method names and lock names, never the credentials. */
  readonly calls: { method: string; name?: string }[] = [];

  constructor(public unlockDelayMs: number) {
    super();
  }

  /** The next unlock is refused by the lock. */
  refuseNext(message = 'Door busy'): void {
    this.script.push({ kind: 'refuse', message });
  }

  /** The next unlock fails on the way (not a refusal of the lock). */
  failNext(message = 'Lost the connection to the lock'): void {
    this.script.push({ kind: 'fail', message });
  }

  async request(method: string, args: Record<string, unknown>): Promise<unknown> {
    if (method === 'init') {
      this.calls.push({ method });
      return 'initialized';
    }
    if (method !== 'unlock') throw new PlatformException('UNKNOWN_METHOD', `No method ${method}`);
    const name = String(args.name);
    this.calls.push({ method, name });
    const scripted = this.script.shift();
    if (this.unlockDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.unlockDelayMs));
    if (scripted?.kind === 'refuse') throw new PlatformException('DOOR_REFUSED', scripted.message);
    if (scripted?.kind === 'fail') throw new Error(scripted.message);
    return `Unlocked ${name}`;
  }
}
