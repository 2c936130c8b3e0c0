/*
 * Shows the vouchers as a horizontal strip of QR codes inside one large button, and opens the same
 * list in a full-screen gallery on a tap. Each code keeps its own failure state, so one that
 * cannot be drawn turns into a broken-picture icon without affecting its neighbours. The gallery
 * receives the voucher entities themselves, not the drawings made here.
 */
import React, { Suspense, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BrokenImageIcon } from '@/components/icons/app_icons';
import { PhotoWrapperWidget } from '@/components/photo_wrapper_widget';
import { CustomText } from '@/components/text_widget';
import { decorativePicture, labelledPicture } from '@/core/accessibility/accessibility';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import type { Voucher } from '@/features/checkin_status/domain/entities/voucher';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { Application } from '@/utils/application';

import { STAY_CARD_NAVY, STAY_CARD_YELLOW } from './check_in_stay_card';

// The QR libraries load only when a voucher is shown.
const QrCodeDrawing = React.lazy(() => import('@/components/qr_code_drawing'));

/**
 * Sets both the square's sides and the size given to the QR drawing, so the code fills its box
 * exactly.
 */
export const VOUCHER_QR_SIDE = 100;

/** The stay's vouchers as QR codes; a tap shows them full screen. */
export function VoucherCard({ vouchers }: { vouchers: readonly Voucher[] }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const open = () => {
    // The gallery starts at index 0 whichever code was under the finger, because the whole card is
    // a single button. The promise is not awaited, so the catch passes a failed opening to the
    // log.
    Application.route(
      <PhotoWrapperWidget items={vouchers} initialIndex={0} counterWord="Vouchers" />,
      '',
      navigator,
    ).catch((error: unknown) => AppLogger.recordError(error));
  };
  // Index keys are used because codes can be missing or repeated and could not serve as unique
  // keys.
  return (
    <Pressable
      testID="check_in_vouchers"
      accessibilityRole="button"
      accessibilityLabel={`${t('breakfast_voucher') ?? ''}. ${t('a11y_voucher_gallery') ?? ''}`}
      onPress={open}
      style={styles.card}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {vouchers.map((voucher, index) => (
          <VoucherCode key={index} code={voucher.code ?? ''} label={t('a11y_voucher_code') ?? ''} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <CustomText text={t('breakfast_voucher')} color={STAY_CARD_NAVY} fontSize={15} fontWeight="w600" />
      </View>
    </Pressable>
  );
}

/** One voucher's code drawn on the device; a voucher without a code shows a broken picture. */
function VoucherCode({ code, label }: { code: string; label: string }) {
  const [failed, setFailed] = useState(false);
  // A missing code arrives here as an empty string and never reaches the QR drawing. A drawing
  // error sets failed, and the next render takes this same branch.
  if (code === '' || failed) {
    return (
      <View testID="check_in_voucher_missing" style={[styles.code, styles.missing]} {...decorativePicture}>
        <BrokenImageIcon size={40} color={AppColors.grey} />
      </View>
    );
  }
  // While the QR module loads the fallback draws nothing, but the outer view already has its full
  // size and white background, so the strip does not shift when the code appears.
  return (
    <View testID="check_in_voucher_qr" style={styles.code} {...labelledPicture(label)}>
      <Suspense fallback={null}>
        <QrCodeDrawing value={code} size={VOUCHER_QR_SIDE} quietZone={6} onError={() => setFailed(true)} />
      </Suspense>
    </View>
  );
}

/**
 * The list's height is 120 for content plus 36 for the padding of 18 above and below; a code of
 * 100 is centred in the 120, with 10 to spare on either side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: STAY_CARD_NAVY, borderRadius: 10, overflow: 'hidden', marginTop: 20 },
  list: { height: 120 + 36, padding: 18, gap: 20, alignItems: 'center' },
  code: { width: VOUCHER_QR_SIDE, height: VOUCHER_QR_SIDE, backgroundColor: AppColors.white },
  missing: { alignItems: 'center', justifyContent: 'center' },
  bar: { height: 40, backgroundColor: STAY_CARD_YELLOW, alignItems: 'center', justifyContent: 'center' },
});
