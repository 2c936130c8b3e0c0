import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the chosen language. Placeholder until the notifications feature is built. */
export class LanguageProvider extends ChangeNotifier {}
