/*
 * Draws a selectable currency row and marks it when searches use that currency. The parent
 * supplies the currency and the press handler, but the selection is read from the shared
 * controller, so the mark moves when the controller notifies.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlState } from '@/core/accessibility/accessibility';
import { CustomText } from '@/components/text_widget';
import type { Currency } from '@/core/currency_template/currency';
import { CheckIcon } from '@/components/icons/hotel_icons';
import { AppColors } from '@/themes';

import { useCurrencyController } from './use_currency_controller';

/** One row of the currency sheet: code, " - ", name, and a check mark on the search currency. */
export function CurrencyText({ currency, onPress }: { currency: Currency; onPress: () => void }) {
  const controller = useCurrencyController();
  // Compared by code, not by whole value: the search currency may be the built-in default or one
  // restored from storage. A default IDR at 14000 therefore still marks a listed IDR row whose
  // served rate differs.
  const selected = controller.searchCurrency.currency === currency.currency;
  const label = `${currency.currency} - ${currency.name}`;
  return (
    <Pressable
      testID={`currency_row_${currency.currency}`}
      accessibilityRole="radio"
      {...controlState({ checked: selected })}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.text}>
        <CustomText text={label} color={AppColors.black} fontSize={14} />
      </View>
      {selected ? <CheckIcon testID="currency_selected_mark" size={20} color={AppColors.darkBlue} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  text: { flex: 1 },
});
