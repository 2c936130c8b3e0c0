/*
 * Shows the currencies in a bottom sheet and applies the row that is tapped. The opener shows the
 * sheet as a dialog and gives it a callback; a tap travels from the row through that callback to
 * the shared controller, and the dialog is popped once the controller has finished. The sheet
 * takes its rows from that same controller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MediumText } from '@/components/text_widget';
import { controllerRegistry } from '@/core/controller_registry';
import type { Currency } from '@/core/currency_template/currency';
import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { CurrencyController, type PriceRangeTarget } from '../currency_controller';
import { CurrencyText } from './currency_text';
import { useCurrencyController } from './use_currency_controller';

function CurrencySheet({ onChoose }: { onChoose: (c: Currency) => void }) {
  const t = useTranslate();
  // The hook subscribes the sheet, so a list that finishes loading after the sheet opened still
  // fills the rows.
  const controller = useCurrencyController();
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <View testID="currency_sheet" style={styles.sheet} accessibilityViewIsModal>
        <View style={styles.heading}>
          <MediumText
            text={t('select_currency') ?? 'Select Currency:'}
            color={AppColors.black}
            fontWeight="w600"
          />
        </View>
        <ScrollView>
          {controller.currencies.map((c) => (
            <CurrencyText key={c.currency} currency={c} onPress={() => onChoose(c)} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Opens the currency sheet; completes when it closes. A chosen row sets the search currency and
 * its price scale (and, with `isDefault`, the preferred one), moves the request's price range to
 * 0 … maximum and stores the preferred currency.
 */
export async function showAvailableCurrency(
  isDefault: boolean,
  request: PriceRangeTarget,
  navigator: AppNavigator = appNavigator,
): Promise<void> {
  const controller = controllerRegistry.find(CurrencyController);
  // Kept outside the builder so that a rebuild of the sheet does not reset it; each opening starts
  // with its own false.
  let chosen = false;
  await navigator.showDialog({
    builder: () => (
      <CurrencySheet
        onChoose={(c) => {
          // Choosing is asynchronous, so a second tap can arrive before the sheet closes. Without
          // this guard it would choose again and pop the navigator twice.
          if (chosen) return;
          chosen = true;
          // The sheet closes whether or not the preference could be stored.
          void controller.chooseCurrency(c, isDefault, request).finally(() => navigator.pop());
        }}
      />
    ),
  });
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, justifyContent: 'flex-end' },
  sheet: {
    height: 300,
    width: '100%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  heading: { paddingHorizontal: 20, paddingVertical: 14 },
});
