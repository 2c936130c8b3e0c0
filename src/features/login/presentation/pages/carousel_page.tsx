/*
 * Shows the onboarding pages in a horizontal pager whose pictures and texts grow and fade with the
 * scroll position. The scroll offset is the one source of movement: it feeds the controller's
 * `scrollX`, from which each page works out its closeness to the view, while the controller's page
 * index decides the dots and whether the button steps on or finishes. Animated values change
 * without a React render; only a new page index renders the page again. Both ways out store that
 * the carousel was shown and open the welcome page over it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { decorativePicture, MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { Circle } from '@/components/circle';
import { IconButton } from '@/components/icon_button';
import { PageViewIndicator } from '@/components/page_view_indicator';
import { CustomText } from '@/components/text_widget';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useNotifierVersion, useProvided } from '@/core/state_tree/providers';
import { startFlowImage } from '@/features/login/presentation/start_flow_images';
import { CheckMarkGlyph, ForwardArrowGlyph } from '@/features/login/presentation/widgets/carousel_glyphs';
import { CarouselController, EASE_IN } from '@/features/login/presentation/widgets/carousel_controller';
import { useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { Routes } from '@/route_names';
import { argb, AppColors } from '@/themes';

/**
 * Paired with `CAROUSEL_TEXT_KEYS` by index, so both lists need the same length and order. This
 * one also sets the number of pages and dots.
 */
export const CAROUSEL_PICTURES = [
  'assets/icon_image/ic_benefits.png',
  'assets/icon_image/ic_booking.png',
  'assets/icon_image/ic_fnb.png',
  'assets/icon_image/ic_promotions.png',
  'assets/icon_image/ic_chats.png',
] as const;

export const CAROUSEL_TEXT_KEYS = [
  /* i18n */ 'onboarding_1',
  /* i18n */ 'onboarding_2',
  /* i18n */ 'onboarding_3',
  /* i18n */ 'onboarding_4',
  /* i18n */ 'onboarding_5',
] as const;

/**
 * Side of the picture at full closeness; it shrinks towards 0 as the page moves away.
 */
const PICTURE_SIZE = 250;
/** A screen lower than this counts as small. */
export const SMALL_SCREEN_HEIGHT = 700;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const ARROW_COLOUR = argb(0xff1d3f7f);

/** Closeness v of page `index` to the view: 1 − |position − index| × 0.9, clamped to 0..1. */
function closeness(position: Animated.AnimatedInterpolation<number>, index: number) {
  // Distance at which the closeness reaches 0, about 1.11 pages. A direct neighbour at distance 1
  // therefore still has v = 1 − 0.9 = 0.1, and at half a page v is 0.55.
  const reach = 1 / 0.9;
  // The clamp holds v at 0 for pages further off; without it the line would run on below zero and
  // give negative sizes.
  return position.interpolate({
    inputRange: [index - reach, index, index + reach],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
}

/**
 * `height` is the height of the page area, not of the screen, and `text` arrives already
 * translated.
 */
type CarouselItemProps = {
  index: number;
  position: Animated.AnimatedInterpolation<number>;
  width: number;
  height: number;
  small: boolean;
  text: string;
};

/** One page: its picture and sentence shrink and fade with the distance from the view's centre. */
function CarouselItem({ index, position, width, height, small, text }: CarouselItemProps) {
  // One value drives size, lift and opacity, so they stay in step during a swipe. The opacity
  // takes v as it is, while the other two are eased.
  const v = closeness(position, index);
  const size = v.interpolate({ inputRange: [0, 1], outputRange: [0, PICTURE_SIZE], easing: EASE_IN_OUT });
  // Distance of the text box from the bottom of the page: it rises to 50 in the centre, but only
  // to 1 on a small screen, where the picture above leaves less room.
  const lift = v.interpolate({ inputRange: [0, 1], outputRange: [0, small ? 1 : 50], easing: EASE_IN });
  return (
    <View testID={`carousel_item_${index}`} style={{ width, height }}>
      <View testID={`carousel_picture_row_${index}`} style={[styles.pictureRow, { top: small ? 80 : 100 }]}>
        <Animated.Image
          testID={`carousel_picture_${index}`}
          // The sentence below says what the picture shows.
          {...decorativePicture}
          source={startFlowImage(CAROUSEL_PICTURES[index])}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
      </View>
      <Animated.View style={[styles.textBox, { opacity: v, bottom: lift }]}>
        <CustomText
          testID={`carousel_text_${index}`}
          text={text}
          color={AppColors.white}
          fontSize={small ? 14 : 18}
          fontWeight="w400"
          textAlign="center"
        />
      </Animated.View>
    </View>
  );
}

/** The five onboarding pages of the first run; "skip" or "finish" leads to the welcome page. */
export function CarouselPage() {
  const navigator = useAppNavigator();
  const baseProvider = useProvided(BaseProvider);
  const t = useTranslate();
  const { width, height } = useWindowDimensions();
  const small = height < SMALL_SCREEN_HEIGHT;
  // Two thirds of the window: a height of 915 gives pages of 610, in a scroll view of 620. The
  // rest goes to the spacer and the footer.
  const pageArea = (height * 2) / 3;

  // The initializer runs once per mount, so the controller and its scroll value survive later
  // renders.
  const [controller] = useState(() => new CarouselController());
  // Renders the page again when the page index changes; without it `last` below would keep its old
  // value and the button would not switch.
  useNotifierVersion(controller.pageIndex);
  const scrollRef = useRef<ScrollView>(null);
  // Turns pixels into pages: with a width of 412, x = 618 is position 1.5. The range names only
  // the first page, but interpolation extends past it by default, so x = 1648 gives 4. The lower
  // bound of 1 keeps the range from collapsing while the width is 0.
  const position = controller.scrollX.interpolate({
    inputRange: [0, Math.max(width, 1)],
    outputRange: [0, 1],
  });

  // The controller belongs to this page, so it is disposed of when the page unmounts.
  useEffect(() => () => controller.dispose(), [controller]);

  // The native driver can't animate layout properties, and the closeness sets `width`, `height`
  // and `bottom`; the event therefore has to run on the JavaScript side.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: controller.scrollX } } }], {
    useNativeDriver: false,
    // Runs beside the mapping above and gives the controller the offset with the current width,
    // since a page can't be told from pixels alone.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      controller.onScroll(event.nativeEvent.contentOffset.x, width),
  });

  const toWelcome = () => void navigator.pushNamed(Routes.welcome);
  // Not awaited by its callers: a failed write is logged and does not keep the member from the
  // welcome page.
  const storeCarouselShown = () =>
    void baseProvider.setCarouselCache().catch((error: unknown) => AppLogger.recordError(error));

  const skip = () => {
    toWelcome();
    storeCarouselShown();
  };

  // On the last page the button does the same as "skip"; before it, it moves one page on.
  const next = () => {
    if (controller.isLast) {
      storeCarouselShown();
      toWelcome();
      return;
    }
    // The controller works out the offsets and the callback applies them at once. With `animated:
    // true` the scroll view would add an animation of its own to that movement. After unmounting
    // the ref is null and the call does nothing.
    controller.animateToNext(width, (x) => scrollRef.current?.scrollTo({ x, animated: false }));
  };

  // Read once per render so that the button's test id, label and glyph always agree.
  const last = controller.isLast;
  return (
    <View testID="carousel_page" style={styles.page}>
      <Animated.ScrollView
        ref={scrollRef}
        testID="carousel_page_view"
        // Reachable by keyboard, so the pages can be scrolled without a touch screen.
        focusable
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ height: pageArea + 10, flexGrow: 0 }}
      >
        {CAROUSEL_PICTURES.map((_, index) => (
          <CarouselItem
            key={index}
            index={index}
            position={position}
            width={width}
            height={pageArea}
            small={small}
            text={t(CAROUSEL_TEXT_KEYS[index]) ?? ''}
          />
        ))}
      </Animated.ScrollView>
      <View style={styles.flex} />
      <View style={styles.footer}>
        <Pressable testID="skip" accessibilityRole="button" onPress={skip} style={styles.skip}>
          <CustomText
            text={(t('skip') ?? '').toUpperCase()}
            color={AppColors.white}
            fontSize={16}
            fontWeight="w500"
            letterSpacing={0.5}
          />
        </Pressable>
        <PageViewIndicator
          pageIndexNotifier={controller.pageIndex}
          length={CAROUSEL_PICTURES.length}
          indicatorPadding={4}
          normalBuilder={(look) => (
            <Animated.View style={{ opacity: look.value }}>
              <Circle color={AppColors.white} diameter={8} />
            </Animated.View>
          )}
          highlightedBuilder={(look) => (
            <Animated.View style={{ opacity: look.value }}>
              <Circle color={AppColors.yellow} diameter={12} />
            </Animated.View>
          )}
        />
        <IconButton
          testID={last ? 'finish' : 'next'}
          label={t(last ? 'a11y_get_started' : 'a11y_next_page') ?? ''}
          onPress={next}
          style={styles.nextButton}
        >
          {last ? (
            <CheckMarkGlyph size={25} color={ARROW_COLOUR} />
          ) : (
            <ForwardArrowGlyph size={25} color={ARROW_COLOUR} />
          )}
        </IconButton>
      </View>
    </View>
  );
}

/**
 * `pictureRow` and `textBox` are both absolute within a page: the row hangs from the top and the
 * box stands on the bottom, which is why `top` and `bottom` are set by the item itself.
 * `nextButton` is a circle because its radius is half its side of 40, so the three values must
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkBlue },
  flex: { flex: 1 },
  pictureRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  textBox: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 30, paddingVertical: 20 },
  footer: {
    height: 60,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  skip: { paddingHorizontal: 8, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  nextButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
