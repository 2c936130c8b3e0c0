import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the food-and-drink orders in progress. Placeholder until its feature is built. */
// Takes FNBOrderRemoteDataSource once the feature registers them; nothing yet.
export class OngoingFNBTrackerProvider extends ChangeNotifier {}
