import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the inbox. Placeholder until its feature is built. */
export class InboxProvider extends ChangeNotifier {}
