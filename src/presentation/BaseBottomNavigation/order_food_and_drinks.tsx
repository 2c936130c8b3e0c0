import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import type { FnBOrderSaverProvider } from '@/features/home/presentation/provider/fnb_order_saver_provider';
import { openChatWithOrder } from '@/features/home/presentation/widgets/open_chat_with_order';
import { Routes } from '@/route_names';

import { outletWebAppAddress } from './outlet_web_app_address';

export type OrderFoodAndDrinksDeps = {
  navigator: AppNavigator;
  stay: CheckInEntity;
  /** The loaded profile's e-mail, sent to the outlet web app. */
  profileEmail: string | undefined;
  /** The signed-in member's e-mail, kept with the ongoing order. */
  memberEmail: string | undefined;
  orderSaver: FnBOrderSaverProvider;
  now?: () => Date;
};

/**
 * Opens the outlet web app for the stay. When it closes with the order's text, the order is kept as
 * ongoing and the butler chat opens with that text; closing it any other way does nothing.
 */
export async function orderFoodAndDrinks({
  navigator,
  stay,
  profileEmail,
  memberEmail,
  orderSaver,
  now = () => new Date(),
}: OrderFoodAndDrinksDeps): Promise<void> {
  const url = outletWebAppAddress({
    hotelId: stay.hotelId,
    email: profileEmail,
    roomNumber: stay.roomNumber,
  });
  const result = await navigator.pushNamed<unknown>(Routes.fnbPage, { url });
  if (typeof result !== 'string') return;
  await openChatWithOrder(navigator, orderSaver, {
    text: result,
    date: now(),
    email: memberEmail ?? '',
    hotelId: stay.hotelId ?? 'null',
  });
}
