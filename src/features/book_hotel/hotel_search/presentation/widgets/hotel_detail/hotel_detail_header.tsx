/*
 * Draws the top of the hotel page: a swipeable strip of photos, or one default picture when the
 * gallery is empty, with controls laid over it. Scrolling updates a local photo number that feeds
 * the counter, and a tap on a photo opens the full-screen gallery. The back arrow closes the page
 * and hands the REFRESH value to the opener if the provider says the favourite flag changed. The
 * heart comes from the parent through a slot, so no favourite logic lives here.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { IconButton } from '@/components/icon_button';
import { ImageLoader } from '@/components/image_loader';
import { PhotoWrapperWidget } from '@/components/photo_wrapper_widget';
import { CustomText } from '@/components/text_widget';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useNotifier } from '@/core/state_tree/providers';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { PoweredByQuorvelWidget } from '@/core/widgets/powered_by_quorvel_widget';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { Application } from '@/utils/application';

import type { HotelGallery } from '@/core/hotel_records/hotel_gallery';
import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';

const NO_IMAGE = require('@assets/icon_image/asset_no_image.png');
const DEFAULT_CITY = require('@assets/images/default_city.png');

/** The value the page closes with when the favourite flag changed while it was open. */
export const REFRESH = 'Refresh';

/** The photos with an address, for the full-screen gallery. */
export function galleryPhotos(gallery: readonly HotelGallery[]): string[] {
  // Photos without an address drop out, so the result can be shorter than the gallery and its
  // indexes need not match the slides. With addresses 'a', '' and 'c' it returns two entries, and
  // 'c' moves from index 2 to 1.
  return gallery.flatMap((photo) => (photo.fullImageUrl ? [photo.fullImageUrl] : []));
}

/**
 * A black veil over one photo, 54% strong at the top and bottom edges and 12% through the middle
 * third, which keeps the white arrow and counter readable on bright pictures. It ignores touches,
 * so they are not caught by the drawing.
 */
function Shade({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      {...decorativePicture}
    >
      <Defs>
        <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000" stopOpacity={0.54} />
          <Stop offset="0.33" stopColor="#000" stopOpacity={0.12} />
          <Stop offset="0.67" stopColor="#000" stopOpacity={0.12} />
          <Stop offset="1" stopColor="#000" stopOpacity={0.54} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#shade)" />
    </Svg>
  );
}

export type HotelDetailHeaderProps = {
  /** Where the favourite heart goes (top right). */
  favoriteSlot?: React.ReactNode;
};

/** Photos (or the default city picture), the photo counter, back arrow, heart and powered-by badge. */
export function HotelDetailHeader({ favoriteSlot }: HotelDetailHeaderProps) {
  const provider = useNotifier(HotelDetailProvider);
  const navigator = useAppNavigator();
  const t = useTranslate();
  const { width } = useWindowDimensions();
  // Keeps a 16:9 shape at any window width: 400 wide gives 225 high. The slides and the default
  // picture use the same two numbers, so they fill the header exactly.
  const height = (width * 9) / 16;
  // Counts from 1, as it is shown to the user; onScroll turns the zero-based page into this
  // number.
  const [currentPhoto, setCurrentPhoto] = useState(1);
  const gallery = provider.gallery;
  const hotel = provider.hotelDetail?.hotelInfo;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins, so the counter changes halfway through a swipe: at width 400 an
    // offset of 790 is 1.975 pages, rounds to 2 and shows photo 3. The lower bound of 1 prevents a
    // division by zero while the window has no width.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Overscroll can point past either end. With three photos at width 400, offset 1100 gives
    // photo 4 and is cut to 3, and offset -300 gives 0 and is raised to 1.
    setCurrentPhoto(Math.min(gallery.length, Math.max(1, page + 1)));
  };
  const openGallery = () =>
    void Application.route(
      // Always from the first photo, whichever was tapped.
      <PhotoWrapperWidget
        items={galleryPhotos(gallery)}
        initialIndex={0}
        counterWord={t('photos') ?? 'photos'}
      />,
      '',
      navigator,
    );

  // The counter, arrow, heart and badge come after the list so that they are painted above it.
  // Inside a slide the order matters too: the photo, then the shade, then a transparent button
  // covering the whole slide to take the tap. getItemLayout relies on each slide being exactly one
  // window width, the same width onScroll divides by.
  return (
    <View testID="hotel_detail_header" style={{ width, height, backgroundColor: AppColors.grey200 }}>
      {gallery.length > 0 ? (
        <FlatList
          testID="hotel_detail_photos"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={gallery}
          keyExtractor={(_, i) => String(i)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <View testID={`hotel_detail_photo_${index}`} style={{ width, height }}>
              <ImageLoader
                url={item.fullImageUrl}
                width={width}
                height={height}
                fit="cover"
                label={item.imageTitle || (t('hotel_photo') ?? '')}
                fallback={
                  <Image
                    {...decorativePicture}
                    source={NO_IMAGE}
                    style={{ width: 80, height: 80 }}
                    contentFit="contain"
                  />
                }
              />
              <Shade width={width} height={height} />
              <View style={StyleSheet.absoluteFill}>
                <IconButton
                  label={`${t('hotel_photo') ?? ''} ${index + 1}`}
                  onPress={openGallery}
                  testID={`hotel_detail_photo_open_${index}`}
                >
                  <View style={{ width, height }} />
                </IconButton>
              </View>
            </View>
          )}
        />
      ) : (
        <Image
          testID="hotel_detail_default_city"
          {...decorativePicture}
          source={DEFAULT_CITY}
          style={{ width, height }}
          contentFit="cover"
        />
      )}

      {gallery.length > 0 ? (
        <View style={styles.counter} pointerEvents="none">
          <CustomText
            testID="hotel_detail_photo_counter"
            text={`${currentPhoto} / ${gallery.length}`}
            color={AppColors.white}
            fontSize={14}
          />
        </View>
      ) : null}

      <View style={styles.back}>
        <IconButton
          testID="back_button"
          label={t('a11y_back') ?? 'Back'}
          onPress={() => navigator.pop(provider.favoriteChanged ? REFRESH : undefined)}
        >
          <ArrowBackIcon color={AppColors.white} size={25} />
        </IconButton>
      </View>

      <View style={styles.favorite} testID="favorite_button_detail_slot">
        {favoriteSlot}
      </View>

      {hotel?.isPowered ? (
        <View style={styles.powered}>
          <PoweredByQuorvelWidget light brandName={hotel.brandName} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * All four overlays are placed against the header's own box and each takes a different corner, the
 * counter and the badge sharing the bottom edge. The counter passes touches through, so a tap on
 * it still reaches the photo.
 */
const styles = StyleSheet.create({
  counter: { position: 'absolute', right: 16, bottom: 12 },
  back: { position: 'absolute', left: 8, top: 8 },
  favorite: { position: 'absolute', right: 8, top: 8 },
  powered: { position: 'absolute', left: 16, bottom: 8 },
});
