/*
 * Draws the filter card from the shared search request and sends edits straight back to it, so
 * dates and prices change in the request before apply is pressed. The slider bounds, thumbs and
 * price text are worked out again on each render from the request, and the slider's step comes
 * from the currency controller. Both date buttons open the same picker, which gives back check-in
 * and check-out together. Apply and cancel only call the page's callbacks; nothing here starts a
 * search or undoes an edit.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RangeSlider } from '@/components/range_slider';
import { CustomText, NormalText } from '@/components/text_widget';
import { CurrencySelectorWidget } from '@/features/book_hotel/hotel_search/presentation/widgets/currency_selector_widget';
import { useCurrencyController } from '@/core/currency_selector/presentation/use_currency_controller';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useNotifier, useProvided } from '@/core/state_tree/providers';
import { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import { EditProfileChangeProvider } from '@/features/user_profile/presentation/provider/edit_profile_change_provider';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { Application } from '@/utils/application';
import { showDatePicker } from '@/utils/custom_date_picker/show_date_picker';
import { formatWeekdayDate } from '@/utils/day_spans';

import { DEFAULT_MAXIMUM_RATE, HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { PINK } from './hotel_price_lines';

/**
 * One day in milliseconds, 86,400,000; it sets the start of the date picker's range.
 */
const DAY_MS = 24 * 3600_000;

/** The filter above the results: dates, price range and currency; apply and cancel are the page's. */
export function AdvancedSearchFilterCard({
  onApply,
  onCancel,
}: {
  onApply: () => void;
  onCancel: () => void;
}) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const request = useNotifier(HotelSearchRequestProvider);
  const currency = useCurrencyController();
  const profile = useProvided(UserProfileChangeProvider);

  // A guest holds no profile: the page only needs the language row's holder, so an empty record does.
  const openAppPreferences = async () => {
    // The provider is made for this one visit and belongs to this function. The preference page
    // uses it for as long as it is open, so it is disposed only after the awaited route has
    // finished.
    const provider = new EditProfileChangeProvider(profile.profile?.info ?? new UserInfo({}));
    await Application.routeByName('AppPreferencePage', { provider }, { navigator });
    provider.dispose();
  };

  const pickDates = async () => {
    const now = new Date();
    // The range runs from 24 hours before now, so today lies inside it whatever the hour, to 1
    // January two calendar years on (month 0 is January). On any day in 2025 the end is 1 January
    // 2027.
    const dates = await showDatePicker(
      navigator,
      new Date(now.getTime() - DAY_MS),
      request.checkinDate,
      request.checkoutDate,
      new Date(now.getFullYear() + 2, 0, 1),
    );
    // Without a result of exactly two dates the request keeps its old ones. Both dates go in one
    // update, so the request is not left with a new check-in beside an old check-out.
    if (dates && dates.length === 2) request.updateRequest({ checkinDate: dates[0], checkoutDate: dates[1] });
  };

  const sliderMin = request.minRangeSlideRate;
  // A maximum of 0 counts as not known yet. The default rate then takes its place, because a
  // slider ending at 0 would leave no room to choose.
  const sliderMax = request.maxRangeSlideRate === 0 ? DEFAULT_MAXIMUM_RATE : request.maxRangeSlideRate;
  const minimum = request.requestEntity.minimumRate;
  // The lower thumb may not start left of the track: with a chosen minimum of 0 and a slider
  // starting at 50 it stands at 50. This changes only what is drawn; the request keeps its own
  // minimum until the slider moves.
  const low = minimum == null ? sliderMin : Math.max(minimum, sliderMin);
  const high = request.maximumRate ?? 100;
  // When both ends are the same, one formatted rate is shown instead of a range that repeats it.
  const priceText = request.isMinAndMaxSame ? request.minimumRateFormatted : request.priceRange;

  // The slider is keyed by the currency's step, so a currency with another step mounts a new
  // slider instead of carrying over the old one's inner state. When both thumbs meet, the upper
  // value is raised by one: 200 and 200 become updatePrice(201, 200), with the upper value first.
  // The night count is joined directly to the upper-cased label, and a missing translation leaves
  // the number alone.
  return (
    <View testID="advanced_search_filter_card" style={styles.card}>
      <View style={styles.dates}>
        <DateButton
          testID="filter_checkin"
          text={formatWeekdayDate(request.checkinDate)}
          onPress={() => void pickDates()}
        />
        <View style={styles.nights}>
          <CustomText text="→" color={PINK} fontSize={14} textAlign="center" />
          <CustomText
            text={`${request.nights}${(t('night_s') ?? '').toUpperCase()}`}
            color={PINK}
            fontSize={9}
            textAlign="center"
          />
        </View>
        <DateButton
          testID="filter_checkout"
          text={formatWeekdayDate(request.checkoutDate)}
          onPress={() => void pickDates()}
        />
      </View>
      <View style={styles.row}>
        <NormalText text={t('price_range')} color={AppColors.black} />
        <NormalText
          testID="filter_price_text"
          text={priceText}
          color={AppColors.darkBlue}
          fontWeight="w600"
        />
      </View>
      <RangeSlider
        key={currency.currentStepper}
        testID="price_slider"
        min={sliderMin}
        max={sliderMax}
        step={currency.currentStepper}
        low={low}
        high={high}
        lowLabel={`${t('price_range') ?? ''} min`}
        highLabel={`${t('price_range') ?? ''} max`}
        onChange={(lower, upper) => request.updatePrice(upper === lower ? upper + 1 : upper, lower)}
      />
      <CurrencySelectorWidget isDefault={false} />
      <View style={styles.buttons}>
        <Pressable
          testID="apply_filter"
          accessibilityRole="button"
          onPress={onApply}
          style={[styles.button, styles.apply]}
        >
          <CustomText text={t('apply_filter')} color={AppColors.white} fontSize={14} fontWeight="w600" />
        </Pressable>
        <Pressable
          testID="cancel_filter"
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
        >
          <CustomText text={t('cancel')} color={AppColors.darkBlue} fontSize={14} fontWeight="w600" />
        </Pressable>
      </View>
      <Pressable
        testID="change_default_currency"
        accessibilityRole="link"
        accessibilityLabel={t('want_to_change_your_default_currency')}
        onPress={() => void openAppPreferences()}
        style={styles.link}
      >
        <CustomText
          text={t('want_to_change_your_default_currency')}
          color={AppColors.darkBlue}
          fontSize={10}
          textAlign="right"
        />
      </Pressable>
    </View>
  );
}

/**
 * Shows one end of the stay. It holds no date itself: the caller passes the formatted text and the
 * handler, so either button can open the picker for both dates.
 */
function DateButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.dateButton}>
      <CustomText text={text} color={AppColors.white} fontSize={11} fontWeight="w600" />
    </Pressable>
  );
}

/**
 * The buttons and the link are at least 48 high to stay easy to tap, even where the text is only
 * 10 or 11 in size. The two action buttons share the row's width equally through flex: 1.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    elevation: 3,
    gap: 6,
  },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateButton: {
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: AppColors.darkBlue,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  nights: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  link: { alignSelf: 'flex-end', minHeight: 48, minWidth: 48, justifyContent: 'center' },
  button: { flex: 1, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: AppColors.darkBlue },
  cancel: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.darkBlue },
});
