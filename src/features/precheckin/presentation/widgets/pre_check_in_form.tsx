/*
 * Shows the guest registration and feeds it to PreCheckInController. The stay arrives as data, the
 * guest's details come from the user profile, and the answers live in the controller, so the
 * component itself keeps none of them. It subscribes to the notifiers it draws from, so a change
 * made by a tap, a load or a send redraws it. Opening it loads the booking's send count; saving
 * builds the params and leaves the checking, sending and closing to the controller.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomTextFormField } from '@/components/custom_text_form_field';
import { CustomText } from '@/components/text_widget';
import { controlState } from '@/core/accessibility/accessibility';
import { controllerRegistry } from '@/core/controller_registry';
import { IDCardController } from '@/core/id_card_form/id_card_controller';
import { IDCardForm } from '@/core/id_card_form/id_card_form';
import { useNotifier, useNotifierVersion } from '@/core/state_tree/providers';
import type { ValueNotifier } from '@/core/value_notifier';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { PreCheckInParams } from '@/features/precheckin/domain/entities/pre_check_in_params';
import { CheckBoxIcon, CheckBoxOutlineIcon } from '@/features/login/presentation/widgets/login_icons';
import type { StayDetailPresentationData } from '@/features/stay/shared_components/stay_detail_presentation_data';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';
import { useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors, argb, montserrat } from '@/themes';

import { PreCheckInController, PreCheckInState, roomsToSend } from '../controller/pre_check_in_controller';
import { PreCheckInCheckBox } from './pre_check_in_check_box';
import * as texts from './pre_check_in_texts';

/**
 * Subscribes to the notifier and returns its current value; reading the value alone would not
 * redraw the component when it changes. It calls a hook, so it must run on each render and in the
 * same order.
 */
function useValue<T>(notifier: ValueNotifier<T>): T {
  useNotifierVersion(notifier);
  return notifier.value;
}

/** The guest registration: who, when, the identity card, three questions, the temperature and the agreements. */
export function PreCheckInForm({ data }: { data: StayDetailPresentationData }) {
  const t = useTranslate();
  // Both controllers come from the registry rather than from component state, so answers half
  // filled in are still there when the page is opened again.
  const controller = controllerRegistry.find(PreCheckInController);
  const idCard = controllerRegistry.find(IDCardController);
  // The profile may be absent, which leaves the guest fields empty until it arrives.
  const profile = useNotifier(UserProfileChangeProvider).profile?.info;
  // A missing user counts as not corporate. The flag disables the booking and name fields; the
  // other fields do not depend on it.
  const corporate = useNotifier(BaseProvider).user?.isCorporate === true;
  const state = useValue(controller.state);
  const totalSent = useValue(controller.totalSent);
  const isTravel = useValue(controller.isTravel);
  const isSick = useValue(controller.isSick);
  const isContact = useValue(controller.isContact);
  // Each entry joins a flag to its text and its id, which is both the React key and the test id.
  // The order here is the order on screen; isValid needs all three, whatever the order.
  const agreements: [ValueNotifier<boolean>, string, string][] = [
    [controller.agreedNoSmoking, texts.AGREE_NO_SMOKING, 'agree_no_smoking'],
    [controller.agreedTrueInformation, texts.AGREE_TRUE_INFORMATION, 'agree_true_information'],
    [controller.agreedHealthStatement, texts.AGREE_HEALTH, 'agree_health_statement'],
  ];
  // The list of agreements reads flag.value directly, so without these three subscriptions a tap
  // would change the flag but not the box on screen.
  useNotifierVersion(controller.agreedNoSmoking);
  useNotifierVersion(controller.agreedTrueInformation);
  useNotifierVersion(controller.agreedHealthStatement);
  // While the card's controller is busy, the same layer covers the form as during a send, which
  // keeps the save button out of reach until the card is done.
  const uploading = useValue(idCard.busy);

  useEffect(() => {
    // The load starts after the effect has finished rather than inside it, so its switch to the
    // loading state falls outside this pass.
    const timer = setTimeout(() => void controller.getHistoryPreCheckIn(data.bookingId), 0);
    // Cancels a load that has not started yet when the form goes away or the booking changes; one
    // already running goes on and still writes to the controller.
    return () => clearTimeout(timer);
  }, [controller, data.bookingId]);

  // Reads the answers from the controller at the tap, not from the last render: the city text is
  // not subscribed to here, so a copy taken while rendering could be out of date. A missing
  // booking id is sent as an empty text. The temperature given here is the last one checked, such
  // as 0 before a first send; sendPreCheckIn replaces it with the typed one, such as 36.5.
  const save = () =>
    void controller.sendPreCheckIn(
      new PreCheckInParams(
        data.bookingId ?? '',
        data.checkInMillis,
        data.checkOutMillis,
        roomsToSend(data.rooms),
        controller.isTravel.value,
        controller.travelCityController.text,
        controller.isSick.value,
        controller.isContact.value,
        controller.temperature.value,
      ),
    );

  // The guest fields' keys contain the profile value, so a field is mounted afresh and takes its
  // initialValue again when the profile arrives; the name key, for one, starts as name-undefined.
  // The city field is there only while travel is on, but its text lives in the controller and
  // outlasts the hiding. The sent count needs both the completed state and a number above 0, so a
  // failed history load shows nothing. The busy layer comes last so that it lies over the scroll
  // view and takes the touches.
  return (
    <View style={styles.grow}>
      <ScrollView
        contentContainerStyle={styles.form}
        testID="pre_check_in_form"
        keyboardShouldPersistTaps="handled"
      >
        <CustomTextFormField
          testID="booking_id_txt"
          labelText="Booking ID"
          initialValue={data.bookingId ?? ''}
          readOnly
          enabled={!corporate}
        />
        <CustomTextFormField
          key={`name-${profile?.fullName}`}
          testID="fullname_txt"
          labelText={t('full_name') ?? ''}
          initialValue={profile?.fullName ?? ''}
          readOnly
          enabled={!corporate}
        />
        <CustomTextFormField
          key={`mail-${profile?.email}`}
          testID="email_txt"
          labelText={t('email') ?? ''}
          initialValue={profile?.email ?? ''}
          readOnly
        />
        <CustomTextFormField
          key={`phone-${profile?.phoneNumber}`}
          testID="phone_txt"
          labelText={t('phone_number') ?? ''}
          initialValue={profile?.phoneNumber ?? ''}
          keyboardType="phone"
        />
        <CustomTextFormField
          key={`member-${profile?.memberNumber}`}
          testID="membership_id_txt"
          labelText="Membership ID"
          initialValue={profile?.memberNumber ?? ''}
          readOnly
          enabled={false}
        />
        <Label text="Check In Date" />
        <CustomTextFormField
          testID="check_in_date_txt"
          labelText="Check-in Date"
          initialValue={data.checkIn.replaceAll('\n', ' ')}
          readOnly
          enabled={false}
        />
        <Label text="Check Out Date" />
        <CustomTextFormField
          testID="check_out_date_txt"
          labelText="Check-out Date"
          initialValue={data.checkOut.replaceAll('\n', ' ')}
          readOnly
          enabled={false}
        />
        <Label text="ID Card" />
        <IDCardForm />
        <View style={styles.heading}>
          <CustomText text="Travel and Health Assesment" color={AppColors.black} fontSize={20} />
        </View>
        <View style={styles.divider} />
        <CustomTextFormField
          testID="temperature_txt"
          labelText="Body temperature"
          controller={controller.temperatureController}
          keyboardType="number"
        />
        <PreCheckInCheckBox
          testID="travel_question"
          question={texts.TRAVEL_QUESTION}
          answer={isTravel}
          onYes={() => controller.triggerIsTravel()}
          onNo={() => controller.triggerIsTravel()}
        />
        {isTravel ? (
          <CustomTextFormField
            testID="travel_city_txt"
            labelText="State the city"
            controller={controller.travelCityController}
          />
        ) : null}
        <PreCheckInCheckBox
          testID="sick_question"
          question={texts.SICK_QUESTION}
          answer={isSick}
          onYes={() => controller.triggerIsSick()}
          onNo={() => controller.triggerIsSick()}
        />
        <PreCheckInCheckBox
          testID="contact_question"
          question={texts.CONTACT_QUESTION}
          answer={isContact}
          onYes={() => controller.triggerIsCovidPositive()}
          onNo={() => controller.triggerIsCovidPositive()}
        />
        <Text style={styles.note}>
          <Text style={styles.bold}>PLEASE NOTE:</Text>
          {'\n'}
          {texts.NOTES.map((line) => `\u2022 ${line}`).join('\n')}
        </Text>
        {agreements.map(([flag, text, id]) => (
          <Pressable
            key={id}
            testID={id}
            accessibilityRole="checkbox"
            accessibilityLabel={text}
            {...controlState({ checked: flag.value })}
            onPress={() => {
              // Writing to the notifier is enough, as the subscriptions above redraw the box. No
              // rule is checked until save.
              flag.value = !flag.value;
            }}
            style={styles.agreement}
          >
            {flag.value ? (
              <CheckBoxIcon size={22} color={AppColors.darkBlue} />
            ) : (
              <CheckBoxOutlineIcon size={22} color={AppColors.darkBlue} />
            )}
            <View style={styles.grow}>
              <CustomText text={text} color={AppColors.black} fontSize={12} />
            </View>
          </Pressable>
        ))}
        {state === PreCheckInState.completed && totalSent > 0 ? (
          <View style={styles.sent} testID="pre_check_in_form_sent_count">
            <CustomText
              text={`${t('you_already_sent_pre_check_in_form') ?? ''} ${totalSent} ${t('times') ?? ''}`}
              color={AppColors.black}
              fontSize={10}
              textAlign="right"
            />
          </View>
        ) : null}
        <Pressable
          testID="pre_check_in_save"
          accessibilityRole="button"
          accessibilityLabel={t('save') ?? 'Save'}
          onPress={save}
          style={styles.save}
        >
          <CustomText text={t('save')} fontSize={14} fontWeight="w600" />
        </Pressable>
      </ScrollView>
      {uploading || state === PreCheckInState.loading ? (
        <View style={styles.veil} testID="pre_check_in_busy">
          <LoadingIndicator color={AppColors.darkBlue} width={40} height={40} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Captions the date fields and the card form from above; it uses no hooks, so it can be shown or
 * left out freely.
 */
function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <CustomText text={text} color={AppColors.loadingText} fontSize={11} />
    </View>
  );
}

/**
 * The grow style serves two places: it lets the form fill the page and lets an agreement's text
 * take the width left beside its box. The veil fills the parent of the scroll view, so it stays in
 * place while the form scrolls.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  form: { padding: 16 },
  label: { marginTop: 12 },
  heading: { marginTop: 24 },
  divider: { height: 1, backgroundColor: AppColors.dividerGrey, marginVertical: 8 },
  note: {
    marginTop: 16,
    fontFamily: montserrat('w400'),
    fontSize: 12,
    color: AppColors.black,
    lineHeight: 18,
  },
  bold: { fontFamily: montserrat('w700') },
  agreement: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8, marginTop: 8 },
  sent: { alignItems: 'flex-end', marginTop: 12 },
  save: {
    marginTop: 16,
    height: 50,
    borderRadius: 8,
    backgroundColor: argb(0xff00215b),
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argb(0x66000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
