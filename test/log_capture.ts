// Test machinery of the no-secret-in-logs checks: every place a secret could leak to, as one text.
import { setDebugPrint } from '@/core/logging/debug_print';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

/** Sends debug printing into `printed` until `stop()` gives it back to the console. */
export function capturePrints(): { printed: string[]; stop: () => void } {
  const printed: string[] = [];
  setDebugPrint((m) => printed.push(String(m)));
  return { printed, stop: () => setDebugPrint((m) => console.log(m)) };
}

/** The crash log, the developer log, each crash record with its reason, and the printed lines. */
export function everythingLogged(fakes: FakePlatformServices, printed: readonly string[] = []): string {
  return [
    fakes.crashReporter.everything(),
    fakes.developerLog.everything(),
    ...fakes.crashReporter.errors.map((e) => JSON.stringify({ ...(e.error as object), reason: e.reason })),
    ...printed,
  ].join('\n');
}
