import React from 'react';

import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';
import type { FnBOrderSaverProvider } from '@/features/home/presentation/provider/fnb_order_saver_provider';

/**
 * After the outlet web app closed with the order's text: the order is kept as ongoing in the
 * background, and the butler chat opens with the text at once, whether keeping it works or not.
 */
export function openChatWithOrder(
  navigator: AppNavigator,
  orderSaver: FnBOrderSaverProvider,
  order: { text: string; date: Date; email: string; hotelId: string },
): Promise<unknown> {
  orderSaver
    .saveOngoingOrder(order.date, order.email, order.hotelId)
    .catch((error: unknown) =>
      AppLogger.recordError(error, 'Saving the ongoing food-and-drink order failed'),
    );
  return navigator.push(new MaterialPageRoute(() => <ButlerChatPage initialMessage={order.text} />));
}
