import type { UpcomingStay } from '@/features/stay/upcoming_stay/domain/entities/upcoming_stay';
import { UpcomingStayCacheValidator } from './upcoming_stay_cache_validator';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Keeps the stays whose check-in is less than 24 hours before today's midnight or later: the
 * whole-day distance from today 00:00, truncated toward zero, is 0 or more.
 */
export class UpcomingStayCacheValidatorImpl extends UpcomingStayCacheValidator {
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  validate(list: UpcomingStay[] | undefined): UpcomingStay[] | undefined {
    if (!list || list.length === 0) return undefined;
    const now = this.now();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    return list.filter((stay) => {
      if (!stay.checkInDate) return false;
      return Math.trunc((stay.checkInDate.getTime() - today) / DAY_MS) >= 0;
    });
  }
}
