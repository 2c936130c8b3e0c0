import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the home page's suggested cities. Placeholder until its feature is built. */
export class HomeDataProvider extends ChangeNotifier {}
