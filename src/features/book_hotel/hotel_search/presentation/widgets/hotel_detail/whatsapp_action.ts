import { settings } from '@/config/settings';
import type { CrashReporter } from '@/platform/crash_reporter/crash_reporter';
import type { LinkLauncher } from '@/platform/link_launcher/link_launcher';

export const WHATSAPP_UNAVAILABLE = "Sorry, can't use this feature right now";

export type WhatsAppDeps = {
  launcher: LinkLauncher;
  crashReporter: CrashReporter;
  showToast: (message: string) => void;
  /** Hides the button for the rest of the page's life. */
  hide: () => void;
  clickToChatUrl?: string;
};

/** Opens `url`; the platform's refusal (reported as false by the launcher) counts as an error. */
async function launch(launcher: LinkLauncher, url: string): Promise<void> {
  if (!(await launcher.open(url))) throw new Error(`Could not open ${url.split(':')[0]} link`);
}

/**
 * The app link with the number as stored, then the web click-to-chat address; when both fail, a
 * toast and the button goes away.
 */
export async function openWhatsApp(number: string, deps: WhatsAppDeps): Promise<void> {
  const { launcher, crashReporter } = deps;
  try {
    await launch(launcher, `whatsapp://send?phone=${number}`);
    return;
  } catch (error) {
    crashReporter.recordError(error, 'WhatsApp app link');
  }
  try {
    await launch(launcher, `${deps.clickToChatUrl ?? settings.whatsAppClickToChatUrl}${number}`);
  } catch (error) {
    crashReporter.recordError(error, 'WhatsApp web link');
    deps.showToast(WHATSAPP_UNAVAILABLE);
    deps.hide();
  }
}
