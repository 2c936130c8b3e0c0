import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the current stay. Placeholder until the check-in feature is built. */
export class CheckInStatusProvider extends ChangeNotifier {}
