/*
 * Builds the three dialogs in which the member picks a hotel, a past stay or a feeling. They share
 * the same frame and row, and read their entries and current choice from the FeedbackProvider.
 * Pressing a row stores the choice there and then closes the sheet; nothing is returned through
 * the navigator, so the page learns of the choice from the provider's notification.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { controlState } from '@/core/accessibility/accessibility';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { DateHelper } from '@/utils/date_helper';

import { FEEDBACK_FEELINGS, type FeedbackProvider } from '../provider/feedback_provider';

type Translate = ReturnType<typeof useTranslate>;

/**
 * The title stays put while the rows scroll beneath it, which keeps a long list within the sheet's
 * maximum height.
 */
function Sheet({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.sheet} testID={testID}>
      <CustomText text={title} color={AppColors.black} fontSize={32} fontWeight="w500" />
      <ScrollView style={styles.list}>{children}</ScrollView>
    </View>
  );
}

/**
 * Draws one choice, with a tick when checked. The label and the second line are joined for screen
 * readers, so "Grand, 2 night" and its dates are read as one. The first row leaves out the
 * dividing line above it.
 */
function Row({
  label,
  sub,
  checked,
  color,
  onPress,
  testID,
  first,
}: {
  label: string;
  sub?: string;
  checked?: boolean;
  color?: string;
  onPress: () => void;
  testID: string;
  first: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sub ? `${label}, ${sub}` : label}
      {...controlState({ selected: checked === true })}
      onPress={onPress}
      style={[styles.row, !first && styles.divided]}
    >
      <View style={styles.grow}>
        <CustomText text={label} color={color ?? AppColors.black} fontSize={12} />
        {sub ? <CustomText text={sub} color={AppColors.loadingText} fontSize={12} /> : null}
      </View>
      {checked ? <CustomText text="✓" color={AppColors.darkBlue} fontSize={16} fontWeight="w700" /> : null}
    </Pressable>
  );
}

/**
 * The row key joins id and position, so hotels that share an id or lack one still get different
 * keys. The test for a chosen hotel comes before the names are compared; otherwise a hotel without
 * a name would be ticked while nothing is chosen.
 */
export function showHotelSheet(feedback: FeedbackProvider, navigator: AppNavigator, t: Translate): void {
  void navigator.showDialog({
    builder: () => (
      <Sheet title={t('select_hotel') ?? ''} testID="hotel_sheet">
        {feedback.hotels.map((hotel, i) => (
          <Row
            key={`${hotel.id}-${i}`}
            first={i === 0}
            testID={`hotel_row_${i}`}
            label={hotel.name ?? ''}
            checked={
              feedback.selectedHotelItem !== undefined && hotel.name === feedback.selectedHotelItem.name
            }
            onPress={() => {
              // Stored before the pop, so the page below already has the choice when the sheet
              // closes.
              feedback.chooseHotel(hotel);
              navigator.pop();
            }}
          />
        ))}
      </Sheet>
    ),
  });
}

/**
 * Without a loaded history the sheet opens with its title and no rows. The tick relies on the
 * stay's own equals, not on object identity, and no chosen stay means no tick.
 */
export function showStaySheet(feedback: FeedbackProvider, navigator: AppNavigator): void {
  void navigator.showDialog({
    builder: () => (
      <Sheet title="Select Stay History" testID="stay_sheet">
        {(feedback.stayHistory?.historyList ?? []).map((stay, i) => (
          <Row
            key={i}
            first={i === 0}
            testID={`stay_row_${i}`}
            label={`${stay.hotelName}, ${stay.night} night`}
            sub={`${DateHelper.formatCheckIn(stay.checkIn.getTime())} - ${DateHelper.formatCheckOut(stay.checkOut.getTime())}`}
            checked={feedback.selectedStayHistory?.equals(stay) === true}
            onPress={() => {
              feedback.chooseStay(stay);
              navigator.pop();
            }}
          />
        ))}
      </Sheet>
    ),
  });
}

/**
 * Position gives the rating: the third row, 'feedback_frustrated', has index 2, gets the test id
 * feel_row_3 and stores 3. A missing translation falls back to the key itself.
 */
export function showFeelSheet(feedback: FeedbackProvider, navigator: AppNavigator, t: Translate): void {
  void navigator.showDialog({
    builder: () => (
      <Sheet title={t('feedback_feel_title') ?? ''} testID="feel_sheet">
        {FEEDBACK_FEELINGS.map((key, i) => {
          const text = t(key) ?? key;
          return (
            <Row
              key={key}
              first={i === 0}
              testID={`feel_row_${i + 1}`}
              label={text}
              checked={text === feedback.feel}
              color={text === feedback.feel ? AppColors.progressBlue : AppColors.loadingText}
              onPress={() => {
                // The text and the rating must change together: the page shows the first, and
                // sendValues sends the second. The tick and the row's colour also go by the text.
                feedback.feel = text;
                feedback.setFeedbackRatingValue(i + 1);
                navigator.pop();
              }}
            />
          );
        })}
      </Sheet>
    ),
  });
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -24,
    maxHeight: 520,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: AppColors.white,
  },
  list: { marginTop: 8 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.dividerGrey },
});
