import { notificationBanners, type Banner, type NotificationBanners } from './notification_banners';

export const BANNER_DURATION_MS = 3500;

/** Shows one banner at a time per object; the push listener makes a new one for each message. */
export class NotificationToast {
  private showing = false;

  constructor(private readonly banners: NotificationBanners = notificationBanners) {}

  async show(banner: Omit<Banner, 'id'>, durationMs: number = BANNER_DURATION_MS): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    const id = this.banners.insert(banner);
    await this.banners.wait(id, durationMs);
    this.banners.remove(id);
    this.showing = false;
  }
}
