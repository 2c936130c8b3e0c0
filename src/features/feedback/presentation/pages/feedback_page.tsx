/*
 * Shows the feedback form and sends it. The choices, rating and typed comment live in the app-wide
 * FeedbackProvider, while the page owns the two blocs and the comment's error text. On opening it
 * asks for the hotels, which reach the provider through FeedbackListeners; the select rows open
 * sheets that write the choice back to the provider. Sending goes from validateForm to sendValues
 * to the feedback bloc, whose states the listeners turn into a dialog and a toast.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { GetHotelsListUseCase } from '@/core/master_data/domain/usecases/get_hotels_list_use_case';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { useNotifier, useNotifierVersion } from '@/core/state_tree/providers';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { SendFeedbackUseCase } from '@/features/feedback/domain/usecases/send_feedback_use_case';
import { useTranslate } from '@/localization/app_localizations';
import { Analytics } from '@/platform/analytics/analytics';
import { AppColors, argb, montserrat } from '@/themes';

import { FeedbackBloc } from '../bloc/feedback_bloc';
import { SendFeedback } from '../bloc/feedback_event';
import { HotelsListBloc } from '../bloc/hotels_list_bloc';
import { LoadHotels } from '../bloc/hotels_list_event';
import { FeedbackListeners } from '../listener/feedback_listeners';
import { FeedbackProvider } from '../provider/feedback_provider';
import { showFeelSheet, showHotelSheet, showStaySheet } from '../widgets/feedback_sheets';

const PAGE = argb(0xfff5f7fb);
// Darker than the design's 0xFF8492A6, which is too faint to read on the page's ground.
const LABEL = argb(0xff5b6b82);
const VALUE = argb(0xff1f2d3d);

/** Feedback on a hotel or on a past stay: a feeling and a comment. */
export function FeedbackPage() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const feedback = useNotifier(FeedbackProvider);
  // setComment changes the controller without notifying through the provider, so the page follows
  // the controller too; the text field is drawn from its text.
  useNotifierVersion(feedback.commentController);
  // Kept in state so that redraws reuse the same bloc; the effect below closes it when the page
  // goes.
  const [hotelsListBloc] = useState(() => new HotelsListBloc(sl.get(GetHotelsListUseCase)));
  const [feedbackBloc] = useState(() => new FeedbackBloc(sl.get(SendFeedbackUseCase)));
  const [error, setError] = useState<string | null>(null);

  // The blocs don't change between renders, so this runs on opening and its cleanup on leaving.
  // The page made the blocs and so closes them; the provider outlives the page and is left alone.
  useEffect(() => {
    sl.get(Analytics).logScreenView('Feedback');
    void hotelsListBloc.add(new LoadHotels());
    return () => {
      hotelsListBloc.close();
      feedbackBloc.close();
    };
  }, [hotelsListBloc, feedbackBloc]);

  // The comment field's check, run on send and while the member types.
  const check = (text: string) => {
    // The text isn't trimmed, so a single space passes. Validity is judged against null: with a
    // missing translation the message is an empty string, which draws nothing but still stops the
    // sending.
    const message = text === '' ? (t('error_field_required') ?? '') : null;
    setError(message);
    return message == null;
  };
  // Without a dependency list this runs after each render, so the provider holds a check that uses
  // the current translations. The text is read when the check is called, not when it is
  // registered. Saving does nothing, since typing already updates the provider.
  useEffect(() => {
    feedback.setFormKey({ validate: () => check(feedback.commentController.text), save: () => {} });
  });

  const send = () => {
    // One toast covers two failures: an empty comment, which also gets a message under the field,
    // and no hotel or stay. The comment "Good" with nothing chosen stops here without a field
    // message.
    if (!feedback.validateForm()) {
      overlayMessenger.showToast(t('feedback_form_error') ?? '');
      return;
    }
    // Read after the check, because sendValues gives an empty hotel id when nothing is chosen.
    const { hotelId, comment, rating } = feedback.sendValues();
    void feedbackBloc.add(new SendFeedback(hotelId, comment, rating));
  };

  const hotelName = feedback.selectedHotelItem?.name;
  const stayName = feedback.selectedStayHistoryHotelName;
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="feedback_page">
      <View style={styles.bar}>
        <Pressable
          testID="back_button"
          accessibilityRole="button"
          accessibilityLabel={t('back') ?? 'Back'}
          onPress={() => navigator.pop()}
          style={styles.back}
        >
          <ArrowBackIcon color={AppColors.darkBlue} size={25} />
        </Pressable>
        <CustomText
          text={t('feedback_support_title')}
          color={AppColors.black}
          fontSize={20}
          fontWeight="w500"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomText
          text={t('feedback_title')}
          color={AppColors.black}
          fontSize={18}
          fontWeight="w500"
          textAlign="center"
        />
        <View style={{ height: 32 }} />
        <SelectRow
          testID="feedback_hotel_row"
          label={t('feedback_hotel_title') ?? ''}
          value={hotelName != null && hotelName !== '' ? hotelName : (t('choose_hotel') ?? '')}
          onPress={() => showHotelSheet(feedback, navigator, t)}
        />
        <View style={styles.or}>
          <CustomText text="or" color={AppColors.black} fontSize={14} />
        </View>
        <SelectRow
          testID="feedback_stay_row"
          label="Select Stay History"
          value={stayName != null && stayName !== '' ? stayName : 'Choose Your Stay History'}
          onPress={() => showStaySheet(feedback, navigator)}
        />
        <View style={{ height: 12 }} />
        <SelectRow
          testID="feedback_feel_row"
          label={t('feedback_feel_title') ?? ''}
          value={feedback.feel}
          onPress={() => showFeelSheet(feedback, navigator, t)}
        />
        <CustomText text={t('feedback_comment_title')} color={LABEL} fontSize={14} />
        <TextInput
          testID="feedback_comment_txt"
          accessibilityLabel={t('feedback_comment_title') ?? 'Comment'}
          multiline
          value={feedback.commentController.text}
          onChangeText={(text) => {
            // The new text goes to the check directly, so the error matches the latest keystroke
            // without waiting for a redraw.
            feedback.setComment(text);
            check(text);
          }}
          placeholder={t('comment_hint') ?? ''}
          placeholderTextColor={LABEL}
          style={styles.comment}
        />
        {error ? (
          <CustomText text={error} color={AppColors.red} fontSize={12} testID="feedback_comment_error" />
        ) : null}
        <Pressable
          testID="send_feedback"
          accessibilityRole="button"
          accessibilityLabel={t('send_feedback') ?? ''}
          onPress={send}
          style={styles.send}
        >
          <CustomText text={t('send_feedback')} color={PAGE} fontSize={20} />
        </Pressable>
      </ScrollView>
      <FeedbackListeners feedbackBloc={feedbackBloc} hotelsListBloc={hotelsListBloc} />
    </Pressable>
  );
}

/**
 * A line of the form that opens a sheet. It holds no state: the caller decides between the chosen
 * value and a prompt, so a new choice appears when the page redraws.
 */
function SelectRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.select}>
      <CustomText text={label} color={LABEL} fontSize={14} />
      <View style={styles.selectRow}>
        <View style={{ flex: 1 }}>
          <CustomText text={value} color={VALUE} fontSize={15} />
        </View>
        <CustomText text="▾" color={VALUE} fontSize={16} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The select rows have a minimum height, not a fixed one, because a chosen stay takes two lines:
 * hotel and nights, then the dates.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, backgroundColor: PAGE },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  or: { marginVertical: 8 },
  select: { minHeight: 48, marginBottom: 12 },
  selectRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  divider: { height: 1, backgroundColor: AppColors.dividerGrey },
  comment: {
    minHeight: 48,
    fontFamily: montserrat('w400'),
    fontSize: 14,
    color: VALUE,
    borderBottomWidth: 1,
    borderBottomColor: argb(0xffe5e9f2),
    paddingVertical: 8,
  },
  send: {
    marginTop: 50,
    height: 48,
    borderRadius: 4,
    backgroundColor: argb(0xff00215b),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
