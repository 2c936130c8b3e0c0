import type { UpcomingStay } from '@/features/stay/upcoming_stay/domain/entities/upcoming_stay';

export abstract class UpcomingStayCacheValidator {
  /** The cached stays still to come; undefined for no list or an empty one. */
  abstract validate(list: UpcomingStay[] | undefined): UpcomingStay[] | undefined;
}
