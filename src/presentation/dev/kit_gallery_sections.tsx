/*
 * Renders groups of kit parts as gallery sections with fixed sample values, along with Section and
 * GalleryButton, the frame and button they share. The sections take no data from the page that
 * shows them; those that react to presses keep their state in hooks, and changes reach the screen
 * through setState or a notifier subscription. BusySection also reads a LoadingStateProvider from
 * the provider tree, and DatePickerSection takes its navigator from context, so both need those
 * above them. MotionSection leaves paging to turnPage and the indicator's marks to Dot.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeAnimation } from '@/animation/fade_in_animation';
import { Circle } from '@/components/circle';
import { CustomImageRadiusWidget } from '@/components/custom_image_radius_widget';
import { CustomTextFormField } from '@/components/custom_text_form_field';
import { Bullet } from '@/components/dialog/dialog_list_view';
import { ErrorView } from '@/components/error_view';
import { Form, FormState } from '@/components/form/form';
import { LoadingView } from '@/components/loading_view';
import { TextEditingController } from '@/components/form/text_editing_controller';
import { ImageIcon, SearchIcon } from '@/components/icons/app_icons';
import { ImageLoader } from '@/components/image_loader';
import { DashedSeparator } from '@/components/login/dashed_separator';
import { PageViewIndicator } from '@/components/page_view_indicator';
import { RoundedButton } from '@/components/rounded_button';
import {
  CustomText,
  Headline3Text,
  MediumText,
  NormalText,
  SmallText,
  VerySmallText,
} from '@/components/text_widget';
import { TopClipPath } from '@/components/top_clip_path';
import { ViewDivider } from '@/components/view_divider';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useNotifier, useNotifierVersion } from '@/core/state_tree/providers';
import { ValueNotifier } from '@/core/value_notifier';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import {
  LoadingIndicator,
  LoadingIndicatorView,
  ProgressIndicatorView,
} from '@/core/widgets/loading_indicator';
import { PoweredByQuorvelWidget } from '@/core/widgets/powered_by_quorvel_widget';
import { LoadingStateProvider } from '@/provider/loading_state_provider';
import { AppColors } from '@/themes';
import { showDatePicker } from '@/utils/custom_date_picker/show_date_picker';
import { DateHelper } from '@/utils/date_helper';
import { StarDisplay } from '@/utils/star_display';

/** A titled block of the gallery. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // A React Native View is a positioning parent by default, so an absolutely filled child covers
  // this block and not the whole page; BusySection relies on that for its overlay.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A plain button of the gallery itself (not a kit part). */
export function GalleryButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The Text child gives the button its accessible name, so a label should not be left blank. The
  // style keeps the button at least 48 high however short the label is.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.galleryButton}>
      <Text style={styles.galleryButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sizes in the sample strings are plain text, not read from the components, so they must be
 * edited by hand when a size changes. Two samples cover edge input: a long line limited to two
 * rows, and a CustomText whose text is null.
 */
export function TextSection() {
  return (
    <Section title="Text styles">
      <Headline3Text text="Headline3Text 25" color={AppColors.darkBlue} fontWeight="w700" />
      <MediumText text="MediumText 18" color={AppColors.darkBlue} fontWeight="w600" />
      <NormalText text="NormalText 15" color={AppColors.black} />
      <SmallText
        text="SmallText 12, two lines at most: the rest of this long line is cut off with an ellipsis when it runs past"
        color={AppColors.black}
        maxLines={2}
      />
      <VerySmallText text="VerySmallText 9 underlined" color={AppColors.greyText} decoration="underline" />
      <CustomText text="CustomText default (white)" />
      <CustomText text={null} color={AppColors.black} />
    </Section>
  );
}

/**
 * The first button passes no fontSize and so shows the component's default, while the second sets
 * 16. Both handlers are empty, so a press changes nothing in the gallery.
 */
export function ButtonSection() {
  return (
    <Section title="Buttons">
      <RoundedButton
        text="RoundedButton"
        buttonColor={AppColors.darkBlue}
        textColor={AppColors.white}
        onPressed={() => {}}
        height={50}
        testID="kit_rounded_button"
      />
      <View style={{ height: 10 }} />
      <RoundedButton
        text="Submit"
        buttonColor={AppColors.submitBlue}
        textColor={AppColors.white}
        onPressed={() => {}}
        height={45}
        fontSize={16}
      />
    </Section>
  );
}

export function FormSection() {
  // Created once per mount, because the Validate button and the Form must share one object; a new
  // one per render would throw away what the form holds.
  const [form] = useState(() => new FormState());
  // Holds the typed address across renders; a new controller each time would go back to the start
  // value.
  const [email] = useState(() => new TextEditingController(''));
  // Drives both the masking of the password and the word on the suffix, which names what the next
  // press does: while the text is hidden it reads "show".
  const [hidden, setHidden] = useState(true);
  return (
    <Section title="Form field">
      <Form state={form} autovalidateMode="onUserInteraction">
        <CustomTextFormField
          testID="kit_email_txt"
          labelText="E-mail"
          keyboardType="emailAddress"
          controller={email}
          validator={(v) =>
            /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v) ? undefined : 'Enter a valid e-mail address'
          }
        />
        <CustomTextFormField
          testID="kit_password_txt"
          labelText="Password"
          obscureText={hidden}
          initialValue="secret"
          suffix={
            <Pressable onPress={() => setHidden(!hidden)}>
              <SmallText text={hidden ? 'show' : 'hide'} color={AppColors.darkBlue} fontWeight="w600" />
            </Pressable>
          }
        />
        <CustomTextFormField labelText="Read only" initialValue="Room 1204" readOnly />
      </Form>
      <View style={{ height: 10 }} />
      <GalleryButton testID="kit_validate" label="Validate form" onPress={() => form.validate()} />
    </Section>
  );
}

/**
 * The spacer Views add to the 8 gap that the row style already puts between children. The "Bullet"
 * label and the yellow circle therefore stand 8 + 20 + 8 = 36 apart, and the two circles 8 + 10 +
 * 8 = 26.
 */
export function ShapeSection() {
  return (
    <Section title="Dividers, bullets, circles, header clip, icons">
      <ViewDivider color={AppColors.darkBlue} margin={{ vertical: 6 }} thickness={2} />
      <DashedSeparator height={1.5} dashWidth={5} color={AppColors.dividerGrey} />
      <View style={styles.row}>
        <Bullet />
        <SmallText text="Bullet" color={AppColors.darkBlue} />
        <View style={{ width: 20 }} />
        <Circle color={AppColors.yellow} diameter={20} />
        <View style={{ width: 10 }} />
        <Circle color={AppColors.white} diameter={14} />
        <View style={{ width: 20 }} />
        <ArrowBackIcon color={AppColors.darkBlue} size={25} />
        <ArrowBackIcon color={AppColors.grey} size={25} />
      </View>
      <TopClipPath depth={50} color={AppColors.darkBlue} style={styles.clip}>
        <View style={styles.clipContent}>
          <MediumText text="TopClipPath" color={AppColors.white} fontWeight="w700" />
        </View>
      </TopClipPath>
    </Section>
  );
}

export function BusySection() {
  // Shared busy state, not local: the button below calls startLoading or stopLoading on it, and
  // its label names whichever comes next.
  const loading = useNotifier(LoadingStateProvider);
  // Separate from the shared state; it only decides whether the LoadingView overlay is mounted.
  const [veil, setVeil] = useState(false);
  return (
    <Section title="Busy indicators">
      <View style={styles.row}>
        <LoadingIndicator color={AppColors.darkBlue} width={40} height={40} />
        <LoadingIndicator color={AppColors.submitBlue} width={80} height={20} />
      </View>
      <ProgressIndicatorView margin={0} />
      <View style={{ height: 10 }} />
      <LoadingIndicatorView />
      <View style={styles.row}>
        <GalleryButton
          testID="kit_toggle_loading"
          label={loading.loading ? 'stopLoading' : 'startLoading'}
          onPress={() => (loading.loading ? loading.stopLoading() : loading.startLoading())}
        />
        <GalleryButton
          testID="kit_loading_view"
          label="LoadingView 2 s"
          onPress={() => {
            setVeil(true);
            // Takes the overlay away after 2000 ms, the "2 s" of the label, which must change
            // along with it.
            setTimeout(() => setVeil(false), 2000);
          }}
        />
      </View>
      <ErrorView title="No locations found" subtitle="" icon={(p) => <SearchIcon {...p} />} visible />
      {veil ? (
        <View style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]}>
          <LoadingView visible />
        </View>
      ) : null}
    </Section>
  );
}

/**
 * The sample ratings double as React keys, so they must stay distinct. The badge is shown with and
 * without a brandName, first with light off on the white section, then with light on inside the
 * dark box.
 */
export function RatingSection() {
  return (
    <Section title="StarDisplay and badges">
      {[5, 3.5, 3, 0.5].map((v) => (
        <View key={v} style={styles.row}>
          <SmallText text={`${v}`} color={AppColors.black} />
          <View style={{ width: 10 }} />
          <StarDisplay value={v} size={16} />
        </View>
      ))}
      <PoweredByQuorvelWidget light={false} />
      <PoweredByQuorvelWidget light={false} brandName="Grand Tivra Jakarta" />
      <View style={styles.dark}>
        <PoweredByQuorvelWidget light />
        <PoweredByQuorvelWidget light brandName="Nivo+ Bali" />
      </View>
    </Section>
  );
}

/**
 * The missing.jpg pictures point at the local machine, so they need no outside server.
 * CustomImageRadiusWidget is given neither size nor fallback here; the 160 by 100 View around it
 * sets the room it has.
 */
export function ImageSection() {
  return (
    <Section title="Network pictures">
      <View style={styles.row}>
        <ImageLoader
          url=""
          width={90}
          height={60}
          fit="cover"
          fallback={<ImageIcon size={30} color={AppColors.grey} />}
        />
        <View style={{ width: 10 }} />
        <ImageLoader
          url="http://127.0.0.1:9/missing.jpg"
          width={90}
          height={60}
          fit="cover"
          fallback={<ImageIcon size={30} color={AppColors.grey} />}
        />
        <View style={{ width: 10 }} />
        <View style={{ width: 160, height: 100 }}>
          <CustomImageRadiusWidget url="http://127.0.0.1:9/missing.jpg" />
        </View>
      </View>
    </Section>
  );
}

export function MotionSection() {
  // Serves as the key of the animated group. When Replay moves it from 0 to 1, React discards the
  // three boxes and mounts new ones, so their fades run again.
  const [round, setRound] = useState(0);
  // Zero-based page index, created once so that the indicator and the two page buttons work on the
  // same notifier.
  const [page] = useState(() => new ValueNotifier(0));
  // Rerenders the section when the index changes. The page text reads a plain property, which
  // React would not notice by itself; index 0 shows as page 1 and index 4 as page 5.
  useNotifierVersion(page);
  // Delays and directions are matched by position: 0.2 goes with top, 0.6 with left and 0.8 with
  // right, so a fourth delay needs a fourth direction. The delays are also keys and must differ.
  return (
    <Section title="FadeAnimation and PageViewIndicator">
      <View key={round}>
        {[0.2, 0.6, 0.8].map((delay, i) => (
          <FadeAnimation key={delay} delay={delay} direction={(['top', 'left', 'right'] as const)[i]}>
            <View style={styles.fadeBox}>
              <SmallText text={`delay ${delay}`} color={AppColors.white} fontWeight="w600" />
            </View>
          </FadeAnimation>
        ))}
      </View>
      <GalleryButton testID="kit_replay_fade" label="Replay" onPress={() => setRound(round + 1)} />
      <View style={{ height: 12 }} />
      <PageViewIndicator
        pageIndexNotifier={page}
        length={5}
        indicatorPadding={{ horizontal: 4 }}
        normalBuilder={(c) => <Dot controller={c.value} colour={AppColors.grey400} size={8} />}
        highlightedBuilder={(c) => <Dot controller={c.value} colour={AppColors.darkBlue} size={10} />}
      />
      <View style={styles.row}>
        <GalleryButton testID="kit_prev_page" label="‹ page" onPress={() => turnPage(page, -1)} />
        <SmallText text={`page ${page.value + 1}`} color={AppColors.black} />
        <GalleryButton testID="kit_next_page" label="page ›" onPress={() => turnPage(page, 1)} />
      </View>
    </Section>
  );
}

function turnPage(page: ValueNotifier<number>, step: number): void {
  // Clamps to 0 through 4, the indexes of five pages, so the 4 must follow the length given to
  // PageViewIndicator. At index 4 a step of 1 gives min(4, max(0, 5)) = 4, and at index 0 a step
  // of -1 gives min(4, max(0, -1)) = 0.
  page.value = Math.min(4, Math.max(0, page.value + step));
}

/**
 * A radius of half the size turns the square into a circle: 4 for size 8, 5 for size 10. The
 * controller is bound to opacity, so a dot can fade without a React render for each frame.
 */
function Dot({ controller, colour, size }: { controller: Animated.Value; colour: string; size: number }) {
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colour,
        opacity: controller,
      }}
    />
  );
}

/** Opens the stay picker with the hotel search's first and last dates and shows what it returns. */
export function DatePickerSection() {
  const navigator = useAppNavigator();
  const [result, setResult] = useState('');
  const open = (withCheckOut: boolean) => {
    const now = new Date();
    // Built from calendar parts, which drops the time of day and leaves local midnight.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // A day past the end of the month rolls over, so 31 January gives 1 February. Calendar parts
    // also hold to the next day when the clocks change, which adding 24 hours would not.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // Keeps the time of day: opened at 15:00 on 10 May, the lower bound is 15:00 on 9 May, so
    // today's midnight lies inside the range.
    const first = new Date(now.getTime() - 24 * 3600 * 1000);
    // Month 0 is January, so a picker opened at any time in 2025 ends at 1 January 2028.
    const last = new Date(now.getFullYear() + 3, 0, 1);
    // For "Check-in only" the check-out is passed as null, while the bounds and the check-in stay
    // the same.
    void showDatePicker(navigator, first, today, withCheckOut ? tomorrow : null, last).then((dates) => {
      const show = (date: Date) => DateHelper.formatDateToString(date, { format: 'EEE d MMM yyyy' });
      // A falsy result, with no dates to format, is shown as "nothing"; otherwise the pair is
      // joined by an arrow.
      setResult(dates ? `${show(dates[0])} → ${show(dates[1])}` : 'nothing');
    });
  };
  return (
    <Section title="Date picker">
      <View style={styles.row}>
        <GalleryButton testID="kit_open_date_picker" label="showDatePicker" onPress={() => open(true)} />
        <GalleryButton
          testID="kit_open_date_picker_check_in"
          label="Check-in only"
          onPress={() => open(false)}
        />
      </View>
      <Text testID="kit_date_picker_result" style={styles.result}>{`returned: ${result}`}</Text>
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, borderRadius: 8, padding: 14, marginBottom: 12 },
  sectionTitle: {
    fontSize: 13,
    fontWeight: '700',
    color: AppColors.greyText,
    marginBottom: 8,
    textTransform: 'uppercase',
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginVertical: 6 },
  clip: { height: 110, marginTop: 10 },
  clipContent: { paddingTop: 20, alignItems: 'center' },
  dark: { backgroundColor: AppColors.darkBlue, padding: 10, borderRadius: 6, marginTop: 8 },
  fadeBox: { backgroundColor: AppColors.submitBlue, borderRadius: 5, padding: 8, marginBottom: 6 },
  galleryButton: {
    backgroundColor: AppColors.background,
    borderColor: AppColors.primary,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 48,
    justifyContent: 'center',
  },
  galleryButtonText: { color: AppColors.primary, fontWeight: '600' },
  result: { marginTop: 4, color: AppColors.greyText },
});
