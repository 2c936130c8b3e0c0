// Toasts and snack bars close themselves after a few seconds, too short a window to count on a busy
// machine: flows hold them through the web build's hook and dismiss them when done looking.
import type { Page } from '@playwright/test';

type Overlays = { hold(): void; dismissToast(): void; dismissSnackBar(): void };
type WithOverlays = { __tellavinOverlays?: Overlays };

async function overlays(page: Page, action: keyof Overlays): Promise<void> {
  await page.waitForFunction(() => (window as unknown as WithOverlays).__tellavinOverlays !== undefined);
  await page.evaluate(
    (name) => (window as unknown as Required<WithOverlays>).__tellavinOverlays[name](),
    action,
  );
}

/** Keeps every toast and snack bar from now on until the flow dismisses it. */
export const holdOverlays = (page: Page) => overlays(page, 'hold');
export const dismissToast = (page: Page) => overlays(page, 'dismissToast');
export const dismissSnackBar = (page: Page) => overlays(page, 'dismissSnackBar');
