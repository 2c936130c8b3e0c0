import React from 'react';

import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';
import type { FnBOrderSaverProvider } from '@/features/home/presentation/provider/fnb_order_saver_provider';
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
  try {
    await orderSaver.saveOngoingOrder(now(), memberEmail ?? '', stay.hotelId ?? 'null');
  } catch (error) {
    // The order is placed either way; the butler still gets its text.
    AppLogger.recordError(error, 'Saving the ongoing food-and-drink order failed');
  }
  await navigator.push(new MaterialPageRoute(() => <ButlerChatPage initialMessage={result} />));
}
