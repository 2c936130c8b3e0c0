/*
 * Provides the price line, the unavailable badge and the text colours that go with them. Both
 * components take their words from the translations and leave the choice between them to the
 * caller, as neither checks whether a price exists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SmallText, VerySmallText } from '@/components/text_widget';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, argb, montserrat } from '@/themes';

// Dark enough for small text on white (WCAG AA).
export const PINK = argb(0xffc2185b);
/**
 * Serves as text colour and as the badge's background, where the text on it is white; a lighter
 * value would weaken both.
 */
export const SUBTLE_TEXT = argb(0xff616161);
export const GREEN = argb(0xff2e7d32);

/** "start from", the price in pink and " / per room per night". */
export function StartFromPrice({ priceText, testID }: { priceText: string; testID?: string }) {
  const t = useTranslate();
  const per = t('per') ?? 'per';
  // With the fallback words this gives '  / per room per night'. Only the night word is lowered,
  // so a translation such as 'Night' still fits mid-sentence.
  const tail = `  / ${per} ${t('room') ?? 'room'} ${per} ${(t('night') ?? 'night').toLowerCase()}`;
  // Nesting both parts in one Text lets them flow and wrap as a single line of text despite their
  // different sizes.
  return (
    <View testID={testID}>
      <VerySmallText text={t('start_from')} color={SUBTLE_TEXT} fontWeight="w400" />
      <Text style={styles.line}>
        <Text style={styles.price}>{priceText}</Text>
        <Text style={styles.tail}>{tail}</Text>
      </Text>
    </View>
  );
}

/** The grey "temporarily unavailable" badge. */
export function UnavailableBadge() {
  const t = useTranslate();
  return (
    <View testID="temporary_unavailable" style={styles.badge}>
      <SmallText text={t('temporary_unavailable')} color={AppColors.white} />
    </View>
  );
}

/**
 * flex-start makes the badge as wide as its text instead of filling its parent.
 */
const styles = StyleSheet.create({
  line: { marginTop: 2 },
  price: { color: PINK, fontSize: 15, fontFamily: montserrat('w700') },
  tail: { color: SUBTLE_TEXT, fontSize: 10, fontFamily: montserrat('w400') },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: SUBTLE_TEXT,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
});
