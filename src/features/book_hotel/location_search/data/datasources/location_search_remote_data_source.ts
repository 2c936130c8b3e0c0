/*
 * Contract for finding destinations by keyword; the result may be `undefined`, which callers must
 * tell from an empty list.
 */
import type { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';

export abstract class LocationSearchRemoteDataSource {
  abstract searchLocation(keyword: string): Promise<LocationItem[] | undefined>;
}
