/*
 * Ties the crash reporter contract to its builders; the implementation is required inside `real`,
 * so building the fake does not load it.
 */
import { capability } from '../capability';
import { CrashReporter } from './crash_reporter';
import { FakeCrashReporter } from './fake_crash_reporter';

export const crashReporterCapability = capability({
  key: 'crashReporter',
  token: CrashReporter,
  real: () =>
    new (
      require('./crash_reporter_impl') as typeof import('./crash_reporter_impl.native')
    ).CrashReporterImpl(),
  fake: () => new FakeCrashReporter(),
});
