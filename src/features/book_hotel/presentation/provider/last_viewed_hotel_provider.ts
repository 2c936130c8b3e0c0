import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the last viewed hotels. Placeholder until the hotel feature is built. */
export class LastViewedHotelProvider extends ChangeNotifier {}
