/*
 * Shows the found hotels below either the search criteria or the filter card, and starts a
 * filtered search when the filter is applied. The page's own filterView bloc decides which card is
 * up: the cards' callbacks put show and hide events into its sink, and the page copies its output
 * into local state. The request and the search machine come from providers above, so what this
 * page changes in them is seen by their other users too. Applying and leaving therefore both put
 * the request in order before anything else reads it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { FailureMapper } from '@/core/error/failure_mapper';
import { MultiProvider, provide, useBloc, useNotifier } from '@/core/state_tree/providers';
import { AddHotelToFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/add_hotel_to_favorite_use_case';
import { DeleteHotelFromFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/delete_hotel_from_favorite_use_case';
import { AddFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/add_favorite_hotel/add_favorite_hotel_bloc';
import { DeleteFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { useTranslate } from '@/localization/app_localizations';
import { Analytics } from '@/platform/analytics/analytics';
import { HideCardEvent, ShowCardEvent } from '@/presentation/home/card_event';
import { HotelSearchFilterViewBloc } from '@/presentation/home/hotel_search_filter_view_bloc';
import { AppColors } from '@/themes';

import { SearchHotelBloc } from '../bloc/search_hotel/search_hotel_bloc';
import { ApplyFilterSearchHotelEvent } from '../bloc/search_hotel/search_hotel_event';
import { HotelAdvanceSearchListener } from '../listener/hotel_advance_search_listener';
import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '../provider/hotel_search_result_provider';
import { AdvancedSearchFilterCard } from '../widgets/advanced_search_filter_card';
import { RequestBusyVeil } from '../widgets/busy_veil';
import { CriteriaStrip } from '../widgets/criteria_strip';
import { HotelListBuilder } from '../widgets/hotel_list_builder';
import { SearchEmptyView, SearchErrorView, SearchLoadingLayer } from '../widgets/result_views';
import { SearchCriteriaCard } from '../widgets/search_criteria_card';

/** The found hotels, with the criteria card or the filter card above them. */
export function HotelSearchResultPage() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const request = useNotifier(HotelSearchRequestProvider);
  // The result is dropped on purpose: the call is there to render the page again when the result
  // holder notifies.
  useNotifier(HotelSearchResultProvider);
  const searchBloc = useBloc(SearchHotelBloc);
  // Created in the state initializer so that one instance lasts for the life of the page; a new
  // one on each render would lose the card's state and the listener attached to it.
  const [filterView] = useState(() => new HotelSearchFilterViewBloc());
  // Starts from the bloc's current value, so the first render already agrees with it; later values
  // arrive through the listener in the effect.
  const [showCriteria, setShowCriteria] = useState(filterView.cardVisible);
  // The page's own favourite machines, closed with the result area.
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

  useEffect(() => {
    sl.get(Analytics).logScreenView('Hotel Search Result');
    filterView.showCard.listen((visible) => setShowCriteria(visible));
    // The reset waits for a later task, so it does not run while the page's effects are still
    // being carried out. The cleanup cancels it if the page goes away first.
    const reset = setTimeout(() => controllerRegistry.find(CurrencyController).resetPreferredCurrency(), 0);
    return () => clearTimeout(reset);
  }, [filterView]);

  // The steps are ordered: the criteria card returns, the request gets its first page and current
  // currency, and only then is it validated and sent.
  const apply = () => {
    sl.get(Analytics).logEvent('advanced_filter_search_updated');
    // Happens before validation, so the filter card closes even when the request turns out to be
    // invalid and no search follows.
    filterView.cardEventSink.add(new ShowCardEvent());
    request.resetPagination();
    // The currency is read from the controller at the moment of applying, so a choice made since
    // the last search is included.
    request.updateCurrency(controllerRegistry.find(CurrencyController).searchCurrency.currency);
    // Validation starts in a later task, after the notifications from the request changes above
    // have gone out.
    setTimeout(async () => {
      // Both bounds are read before the await, so a change made while validation runs does not
      // alter the ones sent. The request entity itself is read after it.
      const min = request.requestEntity.minimumRate;
      const max = request.maximumRate;
      // A request that fails validation ends here, and the search machine receives no event.
      if (await request.validateRequest())
        void searchBloc.add(new ApplyFilterSearchHotelEvent(request.requestEntity, min, max));
    }, 0);
  };

  // The request belongs to a provider above and is not discarded with this page, so its
  // advance-search mode, paging and selected dates are cleared by hand before the pop.
  const back = () => {
    request.setAdvanceSearch(false);
    request.resetPagination();
    request.resetSelectedDates();
    navigator.pop();
  };

  // The filter card is mounted only while it is shown, but CriteriaStrip stays mounted and
  // receives a flag, because it has to animate its own closing. The favourite machines wrap the
  // result area alone, so widgets outside it cannot reach them from here. RequestBusyVeil comes
  // last so that it is drawn over its siblings.
  return (
    <View testID="hotel_search_result_page" style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="back_button_search_result"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={back}
          style={styles.back}
        >
          <ArrowBackIcon color={AppColors.darkBlue} />
        </Pressable>
        <CustomText
          testID="search_result_title"
          text={request.requestEntity.city}
          color={AppColors.darkBlue}
          fontSize={18}
          fontWeight="w700"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      {showCriteria ? null : (
        <AdvancedSearchFilterCard
          onApply={apply}
          onCancel={() => filterView.cardEventSink.add(new ShowCardEvent())}
        />
      )}
      <CriteriaStrip open={showCriteria}>
        <SearchCriteriaCard onQuickFilter={() => filterView.cardEventSink.add(new HideCardEvent())} />
      </CriteriaStrip>
      <MultiProvider providers={favoriteMachines}>
        <View style={styles.results}>
          <HotelListBuilder />
          <SearchErrorView />
          <SearchEmptyView />
          <HotelAdvanceSearchListener bloc={searchBloc} />
          <SearchLoadingLayer bloc={searchBloc} />
        </View>
      </MultiProvider>
      <RequestBusyVeil />
    </View>
  );
}

/**
 * The back button is as tall as the 56-high bar, so the whole left end of the bar can be pressed;
 * results takes the height the other parts leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingRight: 16,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1, marginTop: 8 },
});
