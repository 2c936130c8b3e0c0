/*
 * Holds the colours and shared styles that set a guest's own chat bubbles apart from the staff's,
 * by side, fill and text colour.
 */
import { StyleSheet } from 'react-native';

import { AppColors, argb, montserrat } from '@/themes';

/**
 * The first byte is the opacity: 0x7f of 0xff is about 50 %, and 0xe5 below about 90 %.
 */
export const OWN_BUBBLE = argb(0x7fffbb00);
export const STAFF_BUBBLE = argb(0xe500215b);
export const STAFF_TEXT = argb(0xfffafafa);
/** The translation line on staff bubbles. */
export const TRANSLATION_YELLOW = argb(0xffffe066);

export const textColorOf = (isMine: boolean) => (isMine ? AppColors.darkBlue : STAFF_TEXT);

export const bubbleStyles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 10, paddingVertical: 4 },
  own: { alignItems: 'flex-end' },
  staff: { alignItems: 'flex-start' },
  shadow: {
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  message: { fontSize: 13, fontFamily: montserrat() },
  link: { textDecorationLine: 'underline', fontFamily: montserrat('w600') },
});
