/*
 * Draws the hotel search form and writes each choice into the shared HotelSearchRequestProvider,
 * which submitSearch later validates and sends. The destination and dates shown are local copies,
 * so every change has to update both the request and the copy. A destination comes from the
 * location page, the position button or the timed preset, and all three go through one function.
 * The search button holds a blocking indicator up while submitSearch runs, then shows a message if
 * the search could not start. What the two blocs do next is left to HotelSearchListener, which is
 * mounted inside the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CalendarIcon, MyLocationIcon, PlacePinIcon } from '@/components/icons/hotel_icons';
import { NotificationToast, NotificationWidget } from '@/components/notification_toast';
import { showToast } from '@/components/show_error';
import { CustomText, SmallText } from '@/components/text_widget';
import { ViewDivider } from '@/components/view_divider';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { StructuredLogger } from '@/core/logging/structured_logger';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useBloc, useNotifier, useProvided } from '@/core/state_tree/providers';
import { LastViewedHotelBuilder } from '@/features/book_hotel/last_viewed_hotel/presentation/widgets/last_viewed_hotel_builder';
import {
  LocationItem,
  NEARBY_TYPE,
} from '@/features/book_hotel/location_search/domain/entities/location_item';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { LocationSearchPage } from '@/features/book_hotel/presentation/pages/lazy_pages';
import { useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors } from '@/themes';
import { showDatePicker } from '@/utils/custom_date_picker/show_date_picker';

import { SearchHotelBloc } from '../bloc/search_hotel/search_hotel_bloc';
import { HotelSearchListener } from '../listener/hotel_search_listener';
import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { PINK, SUBTLE_TEXT } from './hotel_price_lines';
import { submitSearch } from './search_form_actions';

/**
 * One day in milliseconds: 24 * 3,600,000 = 86,400,000.
 */
const DAY_MS = 24 * 3600_000;
/** The wait after the first layout before the nearby preset. */
export const NEARBY_PRESET_DELAY_MS = 1000;

/** The search form: destination, dates, the search button and, for members, the last viewed hotels. */
export function HotelsSearchMainPageBuilder() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const request = useProvided(HotelSearchRequestProvider);
  const searchBloc = useBloc(SearchHotelBloc);
  const detailBloc = useBloc(HotelDetailBloc);
  const base = useNotifier(BaseProvider);
  const [location, setLocation] = useState('');
  // Filled at the first layout from the holder, and again after each date choice.
  const [dates, setDates] = useState(() => `${request.datesFormatted}${t('night_s') ?? ''}`);
  // A ref rather than state, because code that resumes after an await must see the current value
  // and not the one from the render it started in.
  const mounted = useRef(true);
  // Kept in state with a lazy initializer, so one toast object serves the form for as long as it
  // is mounted.
  const [banner] = useState(() => new NotificationToast(navigator));

  // Reads the request at the moment of the call, so it gives the new dates only when called after
  // updateRequest.
  const datesText = () => `${request.datesFormatted}${t('night_s') ?? ''}`;
  // The one way a destination enters the form: the name goes to the field and the whole item to
  // the request. Setting just one of them would let the text shown differ from what is searched.
  const choose = (item: LocationItem) => {
    setLocation(item.name);
    request.updateRequest({ locationItem: item });
    StructuredLogger.i(`Update location request ${item.type} ${item.name}`);
    StructuredLogger.i(`Request entity is ${JSON.stringify(request.requestEntity.fields)}`);
  };
  // Shared by the timed preset and the position button. It only chooses the nearby type; the
  // position itself is fetched when the search is validated.
  const nearbyPreset = () => choose(new LocationItem(NEARBY_TYPE, t('hotels_near_me') ?? '', 1));

  // The flag is set to true here as well as at creation, because the cleanup sets it to false and
  // React may run an effect again on the same component, for example in strict mode. Clearing the
  // timer keeps the preset from firing on a form that has gone.
  useEffect(() => {
    mounted.current = true;
    const preset = setTimeout(() => {
      if (mounted.current) nearbyPreset();
    }, NEARBY_PRESET_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(preset);
    };
    // Once, after the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openLocationSearch = async () => {
    // The push resolves with what the location page hands back. No item, or one without a name,
    // leaves the earlier destination in place.
    const item = await navigator.push<LocationItem>(new MaterialPageRoute(() => <LocationSearchPage />));
    if (item?.name) choose(item);
  };

  const pickDates = async () => {
    const now = new Date();
    // The earliest bound is 24 hours before now and the latest is 1 January three years on, since
    // month 0 is January: at any time in 2030 that gives 1 January 2033. The dates in the request
    // are passed between the two bounds.
    const picked = await showDatePicker(
      navigator,
      new Date(now.getTime() - DAY_MS),
      request.checkinDate,
      request.checkoutDate,
      new Date(now.getFullYear() + 3, 0, 1),
    );
    // Both ends of the stay are needed. A closed picker or a single date changes nothing.
    if (picked && picked.length >= 2) {
      request.updateRequest({ checkinDate: picked[0], checkoutDate: picked[1] });
      // Has to follow updateRequest, because the text is built from the request's dates.
      setDates(datesText());
    }
  };

  // Runs in a fixed order: indicator up, submit, indicator down, message. The message comes last
  // so that it doesn't appear under the blocking dialog.
  const search = async () => {
    let busy: { close: (v?: unknown) => void } | undefined;
    // Not awaited, so the submit below runs while the dialog is still open. Neither a tap outside
    // nor the back key closes it, which leaves the closing to this method.
    void navigator.showDialog({
      barrierDismissible: false,
      backKeyDismissible: false,
      barrierColor: 'transparent',
      builder: () => <LoadingIndicator color={AppColors.darkBlue} width={40} height={40} />,
    });
    // Read straight after showDialog with no await between, so the top dialog is the indicator
    // just opened. Holding that entry lets it be closed by itself later, whatever has been opened
    // in the meantime.
    busy = navigator.dialogs.top;
    // The mounted check is passed as a function, because submitSearch needs the value as it stands
    // after its own wait.
    const invalid = await submitSearch({ request, searchBloc, detailBloc, isMounted: () => mounted.current });
    // Only the indicator: never the page below it.
    busy?.close();
    busy = undefined;
    // A missing position gives a short toast, and the other two reasons give the red banner. When
    // the result is undefined neither branch runs, so a started search shows no message here.
    if (invalid === 'no_position') showToast(t('error_location_failed_turn_on_gps') ?? '');
    else if (invalid)
      banner.show(
        <NotificationWidget
          title="Warning"
          message={
            t(invalid === 'no_location' ? 'error_hotel_no_location' : 'error_hotel_search_failed') ?? ''
          }
          onTap={() => {}}
          backgroundColor={AppColors.red}
          titleColor={AppColors.white}
          stayTime={3500}
        />,
        3500,
      );
  };

  return (
    <View style={styles.form}>
      <View style={styles.card}>
        <View style={styles.row}>
          <PlacePinIcon size={24} color={PINK} />
          <Pressable
            testID="search_destination"
            accessibilityRole="button"
            style={styles.field}
            onPress={() => void openLocationSearch()}
          >
            <SmallText text={t('where_are_you_going')} color={SUBTLE_TEXT} />
            <CustomText
              testID="search_destination_text"
              text={location}
              color={AppColors.black}
              fontSize={14}
              fontWeight="w600"
              maxLines={1}
              overflow="ellipsis"
            />
          </Pressable>
          <Pressable
            testID="search_gps"
            accessibilityRole="button"
            accessibilityLabel={t('hotels_near_me')}
            style={styles.gps}
            onPress={nearbyPreset}
          >
            <MyLocationIcon size={26} color={PINK} />
          </Pressable>
        </View>
        <ViewDivider color={AppColors.grey200} thickness={1} />
        <View style={styles.row}>
          <CalendarIcon size={24} color={PINK} />
          <Pressable
            testID="search_dates"
            accessibilityRole="button"
            style={styles.field}
            onPress={() => void pickDates()}
          >
            <SmallText text={t('check_in_date')} color={SUBTLE_TEXT} />
            <CustomText testID="search_dates_text" text={dates} color={AppColors.black} fontSize={14} />
          </Pressable>
        </View>
        <ViewDivider color={AppColors.grey200} thickness={1} />
        <Pressable
          testID="search_button"
          accessibilityRole="button"
          style={styles.search}
          onPress={() => void search()}
        >
          <CustomText text={t('search')} color={AppColors.white} fontSize={15} fontWeight="w600" />
        </Pressable>
        <HotelSearchListener bloc={searchBloc} hotelDetailBloc={detailBloc} />
      </View>
      {base.loggedIn ? <LastViewedHotelBuilder /> : null}
    </View>
  );
}

/**
 * The destination and date fields, the position button and the search button are each at least 48
 * high, which keeps them easy to tap.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 10 },
  field: { flex: 1, minHeight: 48, justifyContent: 'center' },
  gps: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  search: {
    height: 48,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: AppColors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
