import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the feedback form. Placeholder until its feature is built. */
export class FeedbackProvider extends ChangeNotifier {}
