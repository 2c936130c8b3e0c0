/*
 * Draws the bar that shows the nightly price next to the booking button. The provider's final rate
 * chooses between the priced and the unavailable layout, while the price text itself is built from
 * the rate and currency the parent passes in. The available prop only changes the button's colour.
 * Pressing the button calls the parent's onBook in either layout, so the parent decides what a
 * press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/rounded_button';
import { CustomText } from '@/components/text_widget';
import { useNotifier } from '@/core/state_tree/providers';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { NumberHelper } from '@/utils/number_helper';

import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';
import { PINK } from '../hotel_price_lines';

export const BOOK_ANOTHER_DATE = 'Book another date';

export type HotelDetailFooterProps = {
  /**
   * Colours the button pink or grey; it does not disable it, so onBook must cope with a press
   * while this is false.
   */
  available: boolean;
  onBook: () => void;
  rate?: number;
  currency: string;
};

/** The price with the member discount and the book button; "temporarily unavailable" without a rate. */
export function HotelDetailFooter({ available, onBook, rate, currency }: HotelDetailFooterProps) {
  const provider = useNotifier(HotelDetailProvider);
  const t = useTranslate();
  // Picks the texts, the button's label and its width together. A final rate of 0 gives the
  // unavailable text and a 150 wide button, as its label is longer than the one for 110.
  const priced = provider.hotelFinalRate > 0;
  // Ends in a space because the per-night words follow directly. A rate of 0 still gives a text,
  // since only null and undefined count as absent.
  const price = rate != null ? `${currency} ${NumberHelper.formatToCurrency(rate)} ` : '';
  return (
    <View testID="hotel_detail_footer" style={styles.bar}>
      <View style={styles.texts}>
        {priced ? (
          <>
            <CustomText text={t('best_available_rate')} color={AppColors.greyText} fontSize={12} />
            <CustomText
              testID="hotel_detail_price"
              text={`${price}${t('per_night_per_room') ?? ''}`}
              color={AppColors.black}
              fontSize={14}
              fontWeight="w700"
            />
            <CustomText
              testID="hotel_detail_discount"
              text={`${t('press_book_now') ?? ''}\n${t('discount_up_to') ?? ''} ${provider.memberDiscountFormatted} `}
              color={AppColors.greyText}
              fontSize={11}
            />
          </>
        ) : (
          <CustomText
            testID="hotel_detail_unavailable"
            text={t('temporary_unavailable')}
            color={AppColors.greyText}
            fontSize={14}
          />
        )}
      </View>
      <View style={{ width: priced ? 110 : 150 }}>
        <RoundedButton
          testID="book_now_button"
          text={priced ? (t('book_now') ?? 'Book now') : BOOK_ANOTHER_DATE}
          buttonColor={available ? PINK : AppColors.greyText}
          textColor={AppColors.white}
          fontSize={12}
          height={40}
          onPressed={onBook}
        />
      </View>
    </View>
  );
}

/**
 * Android draws the shadow from elevation and iOS from the shadow values; the negative offset
 * height throws it upwards, over the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  texts: { flex: 1, marginRight: 12, gap: 2 },
});
