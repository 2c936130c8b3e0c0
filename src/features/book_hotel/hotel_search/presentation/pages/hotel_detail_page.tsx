/*
 * Builds the detail page of one hotel from the shared HotelDetailProvider, and owns the blocs that
 * only this page needs. The footer's button leads to bookHotel, which either raises the sign-in
 * prompt through the provider or sends an event to the page's book link bloc, whose states
 * HotelBookLinkListener receives. On mount the page logs its view and asks for the last viewed
 * hotels once. Its layout has two layers: the scrolling content with the footer, and above them
 * the listener, the guest prompt and the WhatsApp button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { beneathTopLayer } from '@/core/accessibility/accessibility';
import { overlayMessenger, SHORT_TOAST_DURATION_MS } from '@/components/toast/overlay_messenger';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { sl } from '@/core/service_locator';
import { FailureMapper } from '@/core/error/failure_mapper';
import {
  MultiProvider,
  NotifierProvider,
  provide,
  useBloc,
  useNotifier,
  useProvided,
} from '@/core/state_tree/providers';
import { AddHotelToFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/add_hotel_to_favorite_use_case';
import { DeleteHotelFromFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/delete_hotel_from_favorite_use_case';
import { AddFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/add_favorite_hotel/add_favorite_hotel_bloc';
import { DeleteFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { LoadLastViewedHotels } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_event';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { Analytics } from '@/platform/analytics/analytics';
import { CrashReporter } from '@/platform/crash_reporter/crash_reporter';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors } from '@/themes';

import { GetHotelBookLinkUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_book_link_use_case';
import { HotelBookLinkBloc } from '../bloc/hotel_book_link/hotel_book_link_bloc';
import { InitHotelBookLinkEvent } from '../bloc/hotel_book_link/hotel_book_link_event';
import { HotelBookLinkListener } from '../listener/hotel_book_link_listener';
import { HotelDetailChangeListener } from '../listener/hotel_detail_change_listener';
import type { HotelDetailPageProps } from '../listener/hotel_detail_content_listener';
import { DraggableNotifier } from '../provider/draggable_notifier';
import { HotelDetailProvider } from '../provider/hotel_detail_provider';
import { DraggableButton } from '../widgets/hotel_detail/draggable_button';
import { GuestSignInOverlay } from '../widgets/hotel_detail/guest_sign_in_overlay';
import { HotelDetailButtons } from '../widgets/hotel_detail/hotel_detail_buttons';
import { HotelDetailFavorite } from '../widgets/hotel_detail/hotel_detail_favorite';
import { HotelDetailFacilities } from '../widgets/hotel_detail/hotel_detail_facilities';
import { HotelDetailFooter } from '../widgets/hotel_detail/hotel_detail_footer';
import { HotelDetailHeader } from '../widgets/hotel_detail/hotel_detail_header';
import { HotelDetailLocation } from '../widgets/hotel_detail/hotel_detail_location';
import { HotelDetailNameInfo } from '../widgets/hotel_detail/hotel_detail_name_info';
import { openWhatsApp } from '../widgets/hotel_detail/whatsapp_action';

/** A member's tap asks for the booking page; a guest's raises the sign-in prompt and asks nothing. */
export function bookHotel({
  provider,
  baseProvider,
  bookLinkBloc,
  rate,
}: {
  provider: HotelDetailProvider;
  baseProvider: BaseProvider;
  bookLinkBloc: HotelBookLinkBloc;
  rate?: number;
}): void {
  const analytics = sl.get(Analytics);
  // Login is read at the moment of the tap, not captured at render, so a guest who has signed in
  // since then books as a member.
  if (!baseProvider.loggedIn) {
    analytics.logEvent('hotel_book_guest_clicked');
    // The prompt is raised by state alone: the page and its overlay read this flag from the
    // provider. Returning here keeps the guest's tap from reaching the bloc.
    provider.showSignInPrompt = true;
    return;
  }
  // With no hotel loaded the ID falls back to an empty string, and the event is still sent.
  const hotelId = provider.hotelDetail?.hotelInfo.id ?? '';
  // Every booking asks for 2 adults and 1 room; only the hotel and the two dates vary. The call is
  // not awaited, and its outcome comes back through the bloc's states.
  void bookLinkBloc.add(
    new InitHotelBookLinkEvent(hotelId, provider.checkinDateParam, provider.checkoutDateParam, 2, 1),
  );
  analytics.logEvent(
    rate != null && rate !== 0 ? 'hotel_book_another_date_clicked' : 'hotel_book_guest_clicked',
  );
}

/** One hotel: photos, name, contacts, facilities, map, the price footer and "book now". */
export function HotelDetailPage({ available, rate, currency }: HotelDetailPageProps) {
  const provider = useNotifier(HotelDetailProvider);
  const baseProvider = useProvided(BaseProvider);
  const detailBloc = useBloc(HotelDetailBloc);
  const lastViewedBloc = useBloc(LastViewedHotelBloc);
  // The initializer runs once per mounted page, so renders share one bloc. Creating it in the body
  // would give HotelBookLinkListener a new bloc each time, and the answer to a tap could go to one
  // nobody listens to.
  const [bookLinkBloc] = useState(() => new HotelBookLinkBloc(sl.get(GetHotelBookLinkUseCase)));
  // The page's own favourite machines, closed with it.
  const [favoriteMachines] = useState(() => [
    provide(
      AddFavoriteHotelBloc,
      () => new AddFavoriteHotelBloc(sl.get(FailureMapper), sl.get(AddHotelToFavoriteUseCase)),
    ),
    provide(
      DeleteFavoriteHotelBloc,
      () => new DeleteFavoriteHotelBloc(sl.get(FailureMapper), sl.get(DeleteHotelFromFavoriteUseCase)),
    ),
  ]);
  // Kept in the page's own state, so the button stays hidden until the page is opened anew.
  const [whatsAppHidden, setWhatsAppHidden] = useState(false);
  // A ref rather than state, because changing it must not cause another render.
  const lastViewedRequested = useRef(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    sl.get(Analytics).logScreenView('Hotel Detail Page');
  }, []);
  useEffect(() => {
    // The effect runs again if the bloc instance changes; this guard still keeps it to one request
    // per mounted page.
    if (lastViewedRequested.current) return;
    lastViewedRequested.current = true;
    // The currency is looked up when the effect runs, so CurrencyController has to be registered
    // before the page mounts.
    void lastViewedBloc.add(
      new LoadLastViewedHotels(true, controllerRegistry.find(CurrencyController).searchCurrency.currency),
    );
  }, [lastViewedBloc]);
  // This bloc is created outside any provider, so the page must close it. The favourite machines
  // need no such line, as they are handed to MultiProvider.
  useEffect(() => () => bookLinkBloc.close(), [bookLinkBloc]);

  // The detail can be absent, so both values tolerate it. A missing number becomes an empty
  // string, which the layout below treats as no WhatsApp button.
  const hotel = provider.hotelDetail?.hotelInfo;
  const whatsappNumber = hotel?.whatsappNumber ?? '';

  const onBook = () => bookHotel({ provider, baseProvider, bookLinkBloc, rate });
  // The guest's sign-in prompt covers the page: what lies beneath is out of reach meanwhile.
  const promptShown = provider.showSignInPrompt && !baseProvider.loggedIn;

  // openWhatsApp gets everything it touches as arguments: the services are looked up at the tap,
  // and the two callbacks are its only way to reach the page's toast and button.
  const onWhatsApp = () =>
    void openWhatsApp(whatsappNumber, {
      launcher: sl.get(LinkLauncher),
      crashReporter: sl.get(CrashReporter),
      showToast: (message) => overlayMessenger.showToast(message, SHORT_TOAST_DURATION_MS),
      // Hiding drops the button together with its DraggableNotifier, since both sit under the same
      // condition.
      hide: () => setWhatsAppHidden(true),
    });

  // MultiProvider wraps everything because the heart in the header needs the favourite machines.
  // The prompt sits outside the view that beneathTopLayer covers, so it stays reachable while the
  // content does not. The upper layer fills the screen, but box-none makes it ignore touches
  // itself: a tap beside the WhatsApp button still reaches the page, and without it scrolling and
  // booking would be blocked.
  return (
    <MultiProvider providers={favoriteMachines}>
      <SafeAreaView style={styles.page} edges={['bottom']} testID="hotel_detail_page">
        <HotelDetailChangeListener bloc={detailBloc} />
        <View style={styles.fill} {...beneathTopLayer(promptShown)}>
          <ScrollView testID="hotel_detail_scroll" style={styles.fill} contentContainerStyle={styles.content}>
            <HotelDetailHeader favoriteSlot={<HotelDetailFavorite />} />
            <HotelDetailNameInfo />
            <HotelDetailButtons />
            <HotelDetailFacilities />
            <HotelDetailLocation />
          </ScrollView>
          <HotelDetailFooter available={available} rate={rate} currency={currency} onBook={onBook} />
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <HotelBookLinkListener bloc={bookLinkBloc} />
          <GuestSignInOverlay />
          {whatsappNumber !== '' && !whatsAppHidden ? (
            <NotifierProvider type={DraggableNotifier} create={() => new DraggableNotifier(width, height)}>
              <DraggableButton onPressed={onWhatsApp} />
            </NotifierProvider>
          ) : null}
        </View>
      </SafeAreaView>
    </MultiProvider>
  );
}

/**
 * The fill style lets the scroll view take the height the footer leaves, so the footer stays in
 * place while the content moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
