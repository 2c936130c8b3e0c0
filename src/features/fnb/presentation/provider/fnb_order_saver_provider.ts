import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the ongoing food-and-drink orders. Placeholder until its feature is built. */
// Takes SaveOngoingFNBOrderUseCase and GetOngoingFNBOrderUseCase once the feature registers them; nothing yet.
export class FnBOrderSaverProvider extends ChangeNotifier {
  /** Keeps an order placed in the outlet web app as ongoing. Saves nothing yet. */
  async saveOngoingOrder(_date: Date, _email: string, _hotelId: string): Promise<void> {}
}
