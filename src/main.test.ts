/*
 * Runs `main` against fake platform services and checks the order of the start-up steps, what they
 * leave behind and where a failure stops them. One case replaces every step with a recorder and
 * compares the log with the expected order. The others keep the default steps apart from a few
 * overrides, then look at the fakes, the service locator and the logging settings. The locator and
 * those settings are shared by the whole process, so they are put back around each test.
 */
import { debugPrint, setDebugPrint } from '@/core/logging/debug_print';
import { LogLevel, StructuredLogger } from '@/core/logging/structured_logger';
import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import { sl } from '@/core/service_locator';
import { TokenRepository } from '@/core/token_service/domain/token_repository';
import { main } from '@/main';
import { CrashReporter } from '@/platform/crash_reporter/crash_reporter';
import { createFakePlatformServices, type FakePlatformServices } from '@/platform/fake_platform_services';
import type { StartupSteps } from '@/startup_steps';

/**
 * The array order is the expected start-up order: the recorders are made from it and the log is
 * compared with it, so a step added to `main` has to be added here at the same position.
 */
const STEP_NAMES: (keyof StartupSteps)[] = [
  'silenceDebugPrinting',
  'initStructuredLogger',
  'makeNavigatorKey',
  'ensurePlatformBinding',
  'initializeFirebase',
  'recordUncaughtErrors',
  'fillServiceLocator',
  'registerBackgroundMessageHandler',
  'logInitialize',
  'runApp',
];

/** Steps that only record that they ran; the asynchronous ones finish a little later. */
function recordingSteps(log: string[]): StartupSteps {
  const steps = {} as Record<keyof StartupSteps, unknown>;
  for (const name of STEP_NAMES) {
    steps[name] = (..._args: unknown[]) => {
      log.push(`${name} start`);
      const finish = () => log.push(`${name} end`);
      if (
        name === 'ensurePlatformBinding' ||
        name === 'initializeFirebase' ||
        name === 'fillServiceLocator'
      ) {
        // Finishes a few microtasks later, so a step that is not awaited would show in the log.
        return Promise.resolve()
          .then(() => undefined)
          .then(finish)
          .then(() => undefined);
      }
      // The other steps are called without `await`, so they log their end before returning. Only
      // `makeNavigatorKey` needs a result, because `main` passes it on to `runApp`.
      finish();
      return name === 'makeNavigatorKey' ? appNavigator : undefined;
    };
  }
  return steps as StartupSteps;
}

describe('main', () => {
  let fakes: FakePlatformServices;
  let started: AppNavigator[];
  const runApp = (key: AppNavigator) => {
    started.push(key);
  };

  beforeEach(() => {
    // The default steps register services in this one locator, and registering `TokenRepository` a
    // second time makes start-up fail, so entries from an earlier test must be gone.
    sl.reset();
    fakes = createFakePlatformServices();
    started = [];
  });

  afterEach(() => {
    // Running the default steps silences `debugPrint` and turns the structured logger off for the
    // whole process; both are switched on again for the next test.
    setDebugPrint((m) => console.log(m));
    StructuredLogger.init({ level: LogLevel.debug, stackTraceLevel: LogLevel.error, printCaller: true });
  });

  it('runs the ten steps strictly in order, each finished before the next starts', async () => {
    const log: string[] = [];
    await main(fakes, recordingSteps(log));
    // Each name expands to a start and an end entry, 20 in all. If `main` did not await
    // `initializeFirebase`, `recordUncaughtErrors start` would be logged before
    // `initializeFirebase end`.
    expect(log).toEqual(STEP_NAMES.flatMap((n) => [`${n} start`, `${n} end`]));
  });

  it('hands the navigator made in step 3 to the root', async () => {
    const key = {} as AppNavigator;
    await main(fakes, { runApp, makeNavigatorKey: () => key });
    expect(started).toEqual([key]);
  });

  describe('with the real steps', () => {
    it('silences debug printing, turns the logger off, fills the locator and starts the root', async () => {
      const print = jest.spyOn(console, 'log').mockImplementation(() => {});
      await main(fakes, { runApp });

      debugPrint('not shown');
      StructuredLogger.e('not shown either', new Error('x'));
      expect(print).not.toHaveBeenCalled();
      expect(fakes.developerLog.lines).toEqual([]);
      expect(StructuredLogger.level).toBe(LogLevel.off);

      expect(fakes.firebaseApp.initializeCount).toBe(1);
      expect(sl.get(CrashReporter)).toBe(fakes.crashReporter);
      expect(sl.isRegistered(TokenRepository)).toBe(true);
      expect(fakes.messaging.backgroundHandler).toBeDefined();
      expect(fakes.crashReporter.logs).toEqual(['Initialize']);
      expect(started).toEqual([appNavigator]);
      print.mockRestore();
    });

    // The last value tells whether start-up gets as far as filling the locator. For the Firebase
    // failure it is false, and a mock takes that step's place to show it was not reached. For the
    // locator failure the default step has to run, since it is the early registration of
    // `TokenRepository` that makes it reject.
    it.each<[string, (f: FakePlatformServices) => void, boolean]>([
      ['Firebase fails to start', (f) => (f.firebaseApp.failWith = new Error('no Firebase config')), false],
      [
        'the locator cannot be filled',
        () => sl.registerLazySingleton(TokenRepository, () => ({}) as TokenRepository),
        true,
      ],
    ])('stops before the root when %s', async (_case, breakIt, locatorReached) => {
      breakIt(fakes);
      const fill = jest.fn();
      await expect(
        main(fakes, { runApp, ...(locatorReached ? {} : { fillServiceLocator: fill }) }),
      ).rejects.toThrow();
      expect(fill).not.toHaveBeenCalled();
      expect(fakes.messaging.backgroundHandler).toBeUndefined();
      expect(fakes.crashReporter.logs).not.toContain('Initialize');
      expect(started).toEqual([]);
    });

    it('installs a background hook that shows the push as a local notification', async () => {
      await main(fakes, { runApp });
      // Start-up has already initialized Firebase once, so the background delivery is measured as
      // one more call on top of this count.
      const initsBefore = fakes.firebaseApp.initializeCount;
      // The payload is encoded twice: the outer JSON value is a string whose content is JSON text
      // again, so one parse gives a string and not the object.
      const body = JSON.stringify(JSON.stringify({ type: 'checkin', hotelName: 'Grand Tivra' }));

      await fakes.messaging.deliverBackground({ messageId: 'm1', data: { type: '2', body } });

      expect(fakes.localNotifications.shown.map((n) => [n.id, n.title, n.body])).toEqual([
        [0, 'Quorvel Membership System', 'Welcome to Grand Tivra'],
      ]);
      expect(fakes.firebaseApp.initializeCount).toBe(initsBefore + 1);
    });
  });
});
