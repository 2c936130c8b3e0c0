/*
 * Draws the status label and the member number, over a gradient band when the member type has one.
 * A single `type` string drives the label, the gradient and the number's colour through separate
 * lookups, so a new type may need an entry in each of them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CustomText } from '@/components/text_widget';
import { AppColors } from '@/themes';

import { memberType, MemberTypeColors } from './member_type';

/**
 * Shared by the drawn rectangle and the surrounding view, so their corners agree.
 */
const RADIUS = 10;

/** The band with the member status and number, coloured by the member type. */
export function MemberStatusInfo({ memberNumber, type }: { memberNumber: string; type: string }) {
  // Matched exactly: "staff" gets a band, whereas "Staff" gets none, although both are labelled
  // "STAFF MEMBER". An undefined result also switches both texts to the colours meant for white.
  const gradient = MemberTypeColors.getGradientForType(type);
  return (
    <View testID="member_status_info" style={styles.band}>
      {gradient ? (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="member_status_gradient">
          <Defs>
            <LinearGradient id="status" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={gradient[0]} />
              <Stop offset="1" stopColor={gradient[1]} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" rx={RADIUS} fill="url(#status)" />
        </Svg>
      ) : null}
      <CustomText
        testID="member_status_label"
        text={`${memberType(type)} MEMBER`}
        // White is the band's colour; without a band the page's white lies behind it.
        color={gradient ? AppColors.white : AppColors.memberLabelOnWhite}
        fontWeight="w600"
      />
      <CustomText
        testID="member_status_number"
        text={memberNumber}
        color={gradient ? MemberTypeColors.getFontColorForType(type) : AppColors.memberNumberOnWhite}
        fontWeight="w700"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginHorizontal: 20,
    marginVertical: 12,
    paddingVertical: 10,
    borderRadius: RADIUS,
    alignItems: 'center',
  },
});
