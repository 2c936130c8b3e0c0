/*
 * Shows one of the controller's two currencies and lets the user change it through a sheet.
 * Mounting the row schedules a fetch of the currencies, and the code is read from the controller
 * on each render. A tap hands the request to the sheet, waits for it to close and then asks the
 * bloc for the last viewed hotels. The flag picks the code shown and is passed on to the sheet,
 * but the reload uses the search currency either way.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MediumText } from '@/components/text_widget';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useProvided } from '@/core/state_tree/providers';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { LoadLastViewedHotels } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_event';
import { HotelSearchRequestProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_request_provider';
import { DropDownIcon } from '@/components/icons/hotel_icons';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { showAvailableCurrency } from '@/core/currency_selector/presentation/currency_sheet';
import { useCurrencyController } from '@/core/currency_selector/presentation/use_currency_controller';

/**
 * The currency row: the preferred currency in the app preferences (`isDefault`), the search
 * currency in the search filter. A tap opens the sheet; when it closes, the last viewed hotels
 * are loaded again in the search currency.
 */
export function CurrencySelectorWidget({ isDefault }: { isDefault: boolean }) {
  const t = useTranslate();
  const controller = useCurrencyController();
  const request = useProvided(HotelSearchRequestProvider);
  const lastViewed = useProvided(LastViewedHotelBloc);
  const navigator = useAppNavigator();

  useEffect(() => {
    // The zero delay moves the fetch out of the effect itself to a later turn. If the row unmounts
    // before that, the cleanup cancels the timer and no fetch starts.
    const next = setTimeout(() => void controller.fetchCurrency(), 0);
    return () => clearTimeout(next);
  }, [controller]);

  const code = (isDefault ? controller.preferredCurrency : controller.searchCurrency).currency;
  const label = t('currency') ?? 'Currency';
  return (
    <Pressable
      testID="currency_selector"
      accessibilityRole="button"
      style={styles.row}
      onPress={async () => {
        // The wait must come first: the sheet may change the search currency, and the next line
        // reads it from the controller only afterwards. Using a code taken before the wait would
        // load the hotels in the old currency.
        await showAvailableCurrency(isDefault, request, navigator);
        void lastViewed.add(new LoadLastViewedHotels(true, controller.searchCurrency.currency));
      }}
    >
      <MediumText text={label} color={AppColors.darkBlue} fontWeight="w400" />
      <View style={styles.value}>
        <MediumText
          testID="currency_selector_code"
          text={code}
          color={AppColors.darkBlue}
          fontWeight="w400"
        />
        <DropDownIcon size={24} color={AppColors.darkBlue} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexDirection: 'row', alignItems: 'center' },
});
