/*
 * Runs startApp with the fonts, the language file, the platform services and main replaced by
 * mocks. One test compares the order in which the mocks were called; the other makes the font
 * request reject and watches the process for a rejection that nothing handled.
 */
import { loadAsync } from 'expo-font';

import { startApp } from '@/app_start';
import { prefetchLanguageFile } from '@/localization/app_localizations';
import { main } from '@/main';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@/app_fonts', () => ({
  START_FONTS: { Montserrat_400Regular: 1, Montserrat_700Bold: 2 },
  LATER_FONTS: { Montserrat_300Light: 3 },
}));
jest.mock('@/main', () => ({ main: jest.fn(() => Promise.resolve()) }));
jest.mock('@/localization/app_localizations', () => ({ prefetchLanguageFile: jest.fn() }));
jest.mock('@/platform/platform_services', () => ({
  createPlatformServices: () => ({ preferenceStore: {} }),
}));

describe('startApp', () => {
  // Clears the recorded calls only; the implementation that lets main resolve stays in place for
  // both tests.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the first screen’s fonts and language file before the start-up steps run', async () => {
    jest.mocked(loadAsync).mockResolvedValue(undefined);
    await startApp();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({ Montserrat_400Regular: 1, Montserrat_700Bold: 2 });
    // Jest numbers the calls of all mocks in one sequence, so these numbers can be compared across
    // functions.
    const first = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.invocationCallOrder[0];
    expect(first(loadAsync)).toBeLessThan(first(main));
    expect(first(prefetchLanguageFile)).toBeLessThan(first(main));
  });

  it('goes on when the font files cannot be had: the root reports it', async () => {
    jest.mocked(loadAsync).mockRejectedValue(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(startApp()).resolves.toBeUndefined();
      // Node reports an unhandled rejection after the microtasks have drained, so a full
      // event-loop turn must pass before the check below means anything.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect(main).toHaveBeenCalledTimes(1);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
