export { Box, BoxNotFoundError, BoxStore } from './box_store';
export { DebugPlugin } from './debug_plugin';
export { DebugPluginPlatform, DefaultDebugPluginPlatform } from './debug_plugin_platform';
export { LOG_BOX_NAME, type LogObject } from './log_object';
