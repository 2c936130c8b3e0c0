import { loadAsync } from 'expo-font';

import { START_FONTS } from '@/app_fonts';

/** Asks for the start's font files while the start-up steps run: the root then waits on this load. */
export function requestStartFonts(): void {
  if (Object.keys(START_FONTS).length === 0) return;
  // A failure is the root's to report: its own request of the same files gets the same answer.
  loadAsync(START_FONTS).catch(() => undefined);
}
