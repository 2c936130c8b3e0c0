/*
 * Renders one favourite as a card that slides right in edit mode to uncover a delete button. The
 * hotel's data and the edit flag come from the page's notifier, looked up by position. Deleting
 * sends an event with the whole hotel record to the shared delete bloc, and a listener placed in
 * the tile is given both blocs and the hotel's id. Opening is left to the callback from the list.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PlacePinIcon } from '@/components/icons/hotel_icons';
import { ImageLoader } from '@/components/image_loader';
import { CustomText } from '@/components/text_widget';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { useBloc, useNotifier } from '@/core/state_tree/providers';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { HOTEL_PICTURE_FALLBACK } from '@/utils/app_images';
import { StarDisplay } from '@/utils/star_display';

import { DeleteFavoriteHotelBloc } from '../bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import { DeleteHotelFromFavoriteEvent } from '../bloc/delete_favorite_hotel/delete_favorite_hotel_event';
import { GetFavoriteHotelsBloc } from '../bloc/get_favorite_hotels/get_favorite_hotels_bloc';
import { FavoriteHotelListDeleteListener } from '../listener/favorite_list_listeners';
import { FavoriteHotelsProvider } from '../provider/favorite_hotels_provider';

/**
 * Shared by the loader and its fallback picture, so the card's layout does not shift when one
 * stands in for the other.
 */
const PICTURE = 96;
const SUBTLE = AppColors.greyText;

/**
 * The path is drawn in a 24 by 24 box, and the viewBox scales it to whatever size is asked for.
 */
function DeleteGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill={color} />
    </Svg>
  );
}

/** One favourite: the delete button under the card's left edge (reachable in edit mode) and the card. */
export function FavoriteHotelTile({ index, onOpen }: { index: number; onOpen: (index: number) => void }) {
  const t = useTranslate();
  // Every tile subscribes, so switching edit mode moves all the mounted cards together.
  const provider = useNotifier(FavoriteHotelsProvider);
  // Both blocs come from the tree and are shared by the tiles, which is why the listener below
  // needs this tile's hotel id as well.
  const deleteBloc = useBloc(DeleteFavoriteHotelBloc);
  const listBloc = useBloc(GetFavoriteHotelsBloc);
  const { width } = useWindowDimensions();
  const editing = provider.isEditMode;
  // The notifier's getters index the list without a bounds check, so the index has to be below
  // getItemCount(); past the end, reading the name throws.
  const name = provider.getHotelName(index);
  // The 32 is the tile's horizontal margin of 16 on both sides, so the card fills the tile
  // exactly: a 360-point window gives 328.
  const cardWidth = width - 32;
  // The delete button comes before the card and is thus drawn beneath it. In edit mode the card
  // moves by 16% of its width: 328 gives about 52.5, just clear of the 52-point button. The delete
  // label falls back to an empty string, so a missing translation is not read out as "undefined".
  return (
    <View testID={`favorite_hotel_tile_${index}`} style={styles.tile}>
      {editing ? (
        <Pressable
          testID={`favorite_delete_${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('delete') ?? ''} ${name}`}
          onPress={() => void deleteBloc.add(new DeleteHotelFromFavoriteEvent(provider.hotels[index]))}
          style={styles.delete}
        >
          <DeleteGlyph size={26} color={AppColors.errorRed} />
        </Pressable>
      ) : null}
      <FavoriteHotelListDeleteListener
        bloc={deleteBloc}
        listBloc={listBloc}
        hotelId={provider.getHotelId(index)}
      />
      <Pressable
        testID={`favorite_hotel_${index}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: editing }}
        onPress={() => {
          // accessibilityState only announces the card as disabled and does not block the press,
          // so this check is what stops a hotel from opening during editing. It reads the notifier
          // at the time of the tap, not the value captured by the last render.
          if (!provider.isEditMode) onOpen(index);
        }}
        style={[
          styles.card,
          { width: cardWidth, transform: [{ translateX: editing ? cardWidth * 0.16 : 0 }] },
        ]}
      >
        <ImageLoader
          url={provider.getHotelImage(index)}
          width={PICTURE}
          height={PICTURE}
          fit="cover"
          fallback={
            <Image
              {...decorativePicture}
              source={HOTEL_PICTURE_FALLBACK}
              contentFit="cover"
              style={styles.picture}
            />
          }
        />
        <View style={styles.texts}>
          <CustomText
            testID={`favorite_hotel_name_${index}`}
            text={name}
            color={AppColors.darkBlue}
            fontSize={14}
            fontWeight="w700"
            maxLines={2}
            overflow="ellipsis"
          />
          <StarDisplay value={3} size={14} />
          <View style={styles.location}>
            <PlacePinIcon size={14} color={SUBTLE} />
            <View style={styles.flex}>
              <CustomText
                text={provider.getHotelAddress(index)}
                color={SUBTLE}
                fontSize={11}
                maxLines={2}
                overflow="ellipsis"
              />
            </View>
          </View>
          <CustomText text={t('book')} color={AppColors.linkBlue} fontSize={13} fontWeight="w600" />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The tile's hidden overflow cuts off the right end of the shifted card, which would otherwise run
 * into the margin and beyond the screen's edge. The delete button is stretched by top and bottom
 * to the height the card gives the tile.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 16, marginVertical: 6, overflow: 'hidden', borderRadius: 8 },
  delete: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 52,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
  },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, padding: 10, gap: 4 },
  location: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  flex: { flex: 1 },
});
