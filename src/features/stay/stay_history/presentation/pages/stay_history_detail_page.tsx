/*
 * Shows one past stay, looked up by index in the provider it is given, and offers a new booking at
 * the same hotel. A tap on the footer sends the hotel id and newly computed dates to a bloc this
 * page owns, and HotelBookLinkListener at the end of the tree works on that same bloc. The loading
 * overlay follows LoadingProvider rather than the bloc, and takes touches only while it is
 * visible.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadingView } from '@/components/loading_view';
import { sl } from '@/core/service_locator';
import { useNotifier } from '@/core/state_tree/providers';
import { HotelBookLinkBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_book_link/hotel_book_link_bloc';
import { InitHotelBookLinkEvent } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_book_link/hotel_book_link_event';
import { HotelBookLinkListener } from '@/features/book_hotel/hotel_search/presentation/listener/hotel_book_link_listener';
import { GetHotelBookLinkUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_book_link_use_case';
import { StayDetailFooterView } from '@/features/stay/shared_components/stay_detail_footer_view';
import { StayDetailViewBuilder } from '@/features/stay/shared_components/stay_detail_view_builder';
import { useTranslate } from '@/localization/app_localizations';
import { LoadingProvider } from '@/provider/loading_provider';

import type { StayHistoryProvider } from '../provider/stay_history_provider';
import { newBookingDates } from './new_booking_dates';

/**
 * The index counts in the list of this very provider, so both must be passed on together.
 */
export type StayHistoryDetailPageProps = { index: number; provider: StayHistoryProvider };

/** A past stay: its details and prices, and a new booking at the same hotel. */
export function StayHistoryDetailPage({ index, provider }: StayHistoryDetailPageProps) {
  const t = useTranslate();
  const loading = useNotifier(LoadingProvider);
  // The initializer runs on the first render alone, so renders caused by the loading notifier keep
  // handing the same bloc to the listener.
  const [bloc] = useState(() => new HotelBookLinkBloc(sl.get(GetHotelBookLinkUseCase)));
  // The effect itself does nothing; its cleanup closes the bloc when the page goes.
  useEffect(() => () => bloc.close(), [bloc]);

  const createNewBooking = () => {
    // Today is taken at the tap, not at render, so a page left open past midnight works from the
    // new day.
    const { checkIn, checkOut } = newBookingDates(new Date());
    // The last two arguments are fixed and do not come from the past stay.
    void bloc.add(new InitHotelBookLinkEvent(provider.item(index)?.hotelId ?? '', checkIn, checkOut, 2, 1));
  };
  return (
    <View style={{ flex: 1 }} testID="stay_history_detail_page">
      <StayDetailViewBuilder
        data={provider.getStayDetailPresentationData(index)}
        upcoming={false}
        footer={
          <StayDetailFooterView
            testID="create_new_booking"
            label={t('create_new_booking') ?? ''}
            onTap={createNewBooking}
          />
        }
      />
      <View
        style={{ position: 'absolute', left: 0, top: 0 }}
        pointerEvents={loading.showLoading ? 'auto' : 'none'}
      >
        <LoadingView visible={loading.showLoading} />
      </View>
      <HotelBookLinkListener bloc={bloc} />
    </View>
  );
}
