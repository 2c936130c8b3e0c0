import { BoxStore } from './box_store';
import { LOG_BOX_NAME, type LogObject } from './log_object';

/** The plug-in's platform side; one current instance, the default made on first use. */
export abstract class DebugPluginPlatform {
  private static current: DebugPluginPlatform | undefined;

  static get instance(): DebugPluginPlatform {
    DebugPluginPlatform.current ??= new DefaultDebugPluginPlatform();
    return DebugPluginPlatform.current;
  }

  static set instance(platform: DebugPluginPlatform) {
    DebugPluginPlatform.current = platform;
  }

  /** Opens the debug-log screen from the "logBox" entries. */
  abstract showDebugScreen(context: unknown): void;
}

export class DefaultDebugPluginPlatform extends DebugPluginPlatform {
  showDebugScreen(_context: unknown): void {
    // Throws BoxNotFoundError unless the host opened the box. The host app never does, and it has
    // no debug-log screen to show, so a found box shows nothing either.
    BoxStore.box<LogObject>(LOG_BOX_NAME);
  }
}
