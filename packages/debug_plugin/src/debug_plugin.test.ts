/*
 * Checks where an error from the platform side ends up: with the global `ErrorUtils` if there is
 * one, otherwise with the caller. The default platform supplies the error by looking up a log box
 * that was not opened. The handler, the platform instance and the box store are shared state, so
 * the hooks reset them around each case.
 */
import { BoxNotFoundError, BoxStore } from './box_store';
import { DebugPlugin } from './debug_plugin';
import { DebugPluginPlatform, DefaultDebugPluginPlatform } from './debug_plugin_platform';
import { LOG_BOX_NAME } from './log_object';

type Reporter = { reportError(error: unknown): void };
const host = globalThis as { ErrorUtils?: Reporter };
let saved: Reporter | undefined;

beforeEach(() => {
  saved = host.ErrorUtils;
  DebugPluginPlatform.instance = new DefaultDebugPluginPlatform();
});
afterEach(() => {
  host.ErrorUtils = saved;
  // The store is static: a box left open by one case would keep the lookup from failing in a case
  // run after it.
  BoxStore.closeBox(LOG_BOX_NAME);
});

describe('DebugPlugin.showDebugScreen', () => {
  it('hands the unopened box error to the host error handler once, without throwing', () => {
    const reportError = jest.fn();
    host.ErrorUtils = { reportError };
    expect(() => DebugPlugin.showDebugScreen({})).not.toThrow();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError.mock.calls[0][0]).toBeInstanceOf(BoxNotFoundError);
  });

  it('throws the error where the host has no error handler', () => {
    host.ErrorUtils = undefined;
    expect(() => DebugPlugin.showDebugScreen({})).toThrow(BoxNotFoundError);
  });

  it('shows nothing and reports nothing once the box is open', () => {
    const reportError = jest.fn();
    host.ErrorUtils = { reportError };
    BoxStore.openBox(LOG_BOX_NAME);
    DebugPlugin.showDebugScreen({});
    expect(reportError).not.toHaveBeenCalled();
  });

  it('forwards to the current platform instance', () => {
    const showDebugScreen = jest.fn();
    // A bare object will do, since this setter stores what it gets without a check.
    DebugPluginPlatform.instance = { showDebugScreen } as DebugPluginPlatform;
    const context = { screen: 'profile' };
    DebugPlugin.showDebugScreen(context);
    expect(showDebugScreen).toHaveBeenCalledWith(context);
  });
});
