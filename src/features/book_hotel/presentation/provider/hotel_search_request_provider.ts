import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the hotel search request. Placeholder until its feature is built. */
// Takes GetUserLocationUseCase once the feature registers them; nothing yet.
export class HotelSearchRequestProvider extends ChangeNotifier {}
