/*
 * Builds the favourites screen in two layers: the outer component owns the page's notifier, and
 * the inner one owns two blocs, one loading the list and one removing entries from it. A load
 * event is sent after mount, and the listeners rendered beside the list are attached to those
 * blocs. The top bar and the tiles share the notifier, so a change to its hotels or edit mode
 * redraws both. Tapping a tile hands its position, the notifier and the detail holder to
 * openFavoriteHotel.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { FailureMapper } from '@/core/error/failure_mapper';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide, useNotifier, useProvided } from '@/core/state_tree/providers';
import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { LoadingIndicatorView } from '@/core/widgets/loading_indicator';
import { useTranslate } from '@/localization/app_localizations';
import { Analytics } from '@/platform/analytics/analytics';
import { AppColors } from '@/themes';

import { GetFavoriteHotelsUseCase } from '@/features/book_hotel/favorites/domain/usecases/get_favorite_hotels_use_case';
import { DeleteHotelFromFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/delete_hotel_from_favorite_use_case';
import { DeleteFavoriteHotelBloc } from '../bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import { GetFavoriteHotelsBloc } from '../bloc/get_favorite_hotels/get_favorite_hotels_bloc';
import { GetFavoriteHotelsEvent } from '../bloc/get_favorite_hotels/get_favorite_hotels_event';
import { lastFavoriteHotelsBloc } from '../bloc/last_favorite_hotels_bloc';
import { FavoriteDeleteErrorListener, GetFavoriteHotelsListener } from '../listener/favorite_list_listeners';
import { FavoriteHotelsProvider, isContainAnyValue } from '../provider/favorite_hotels_provider';
import { FavoriteHotelTile } from '../widgets/favorite_hotel_tile';
import { openFavoriteHotel } from './open_favorite_hotel';

/** The member's favourite hotels: cached list first, then the service's; edit mode removes them. */
export function FavoriteListPage() {
  // The initialiser runs on the first render and its array is kept, so later renders pass
  // MultiProvider the same entries. Built inline, the array would be a new one on every render.
  const [holder] = useState(() => [provide(FavoriteHotelsProvider, () => new FavoriteHotelsProvider())]);
  return (
    <MultiProvider providers={holder}>
      <FavoriteListView />
    </MultiProvider>
  );
}

function FavoriteListView() {
  // Side effects and construction sit in the state initialiser so that re-renders neither log the
  // screen view again nor replace the blocs, which would cut the listeners off from a load already
  // running.
  const [machines] = useState(() => {
    sl.get(Analytics).logScreenView('Favorite');
    const list = new GetFavoriteHotelsBloc(sl.get(GetFavoriteHotelsUseCase));
    // Puts the list bloc in a module-level holder, which makes it reachable from outside this
    // component tree. Mounting the page again replaces it with the newer page's bloc.
    lastFavoriteHotelsBloc.current = list;
    const remove = new DeleteFavoriteHotelBloc(sl.get(FailureMapper), sl.get(DeleteHotelFromFavoriteUseCase));
    return { list, remove };
  });
  // The factories return the blocs already made above, not new ones, so the tiles that look a bloc
  // up in the tree get the same instance that the listeners below receive as a prop.
  const [provided] = useState(() => [
    provide(GetFavoriteHotelsBloc, () => machines.list),
    provide(DeleteFavoriteHotelBloc, () => machines.remove),
  ]);
  // Keyed on machines, whose identity stays the same for the life of the component, so the load is
  // requested on mount and not after each redraw.
  useEffect(() => {
    // The listener below subscribed in its own effect, before this one runs.
    void machines.list.add(new GetFavoriteHotelsEvent(false));
    // This component created both blocs, so it closes them when it unmounts.
    return () => {
      machines.list.close();
      machines.remove.close();
    };
  }, [machines]);

  // The top bar stays outside the bloc provider because it needs just the notifier supplied by
  // FavoriteListPage. The tiles look up both blocs and therefore have to be rendered inside it.
  return (
    <View testID="favorite_list_page" style={styles.page}>
      <FavoriteTopBar />
      <MultiProvider providers={provided}>
        <View style={styles.body}>
          <FavoriteHotelListBuilder />
          <GetFavoriteHotelsListener bloc={machines.list} />
          <FavoriteDeleteErrorListener bloc={machines.remove} />
        </View>
      </MultiProvider>
    </View>
  );
}

function toggleEditMode(provider: FavoriteHotelsProvider): void {
  // The write goes through the setter, which notifies listeners. Going from false to true changes
  // the button's text from 'edit' to 'done', shows the delete buttons and slides the cards aside.
  provider.isEditMode = !provider.isEditMode;
}

function FavoriteTopBar() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  // Subscribing here is what makes the edit button appear once hotels arrive and disappear when
  // the list becomes empty.
  const provider = useNotifier(FavoriteHotelsProvider);
  return (
    <View style={styles.bar}>
      <Pressable
        testID="favorite_back_button"
        accessibilityRole="button"
        accessibilityLabel={t('a11y_back')}
        onPress={() => navigator.pop()}
        style={styles.square}
      >
        <ArrowBackIcon color={AppColors.darkBlue} />
      </Pressable>
      <View style={styles.title}>
        <CustomText
          testID="favorite_list_title"
          text={t('favorite_hotels')}
          color={AppColors.darkBlue}
          fontSize={18}
          fontWeight="w700"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      {isContainAnyValue(provider.hotels) ? (
        <Pressable
          testID="favorite_edit_button"
          accessibilityRole="button"
          accessibilityLabel={t(provider.isEditMode ? 'done' : 'edit')}
          onPress={() => toggleEditMode(provider)}
          style={styles.action}
        >
          <CustomText
            text={t(provider.isEditMode ? 'done' : 'edit')}
            color={AppColors.linkBlue}
            fontSize={15}
            fontWeight="w600"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The tiles, with the app-wide progress bar over them while a load runs. */
function FavoriteHotelListBuilder() {
  const provider = useNotifier(FavoriteHotelsProvider);
  // This page does not provide HotelDetailProvider itself, so an ancestor has to. It is passed on
  // to openFavoriteHotel, which fills it with the chosen hotel and the stay dates before
  // navigating.
  const detailHolder = useProvided(HotelDetailProvider);
  const navigator = useAppNavigator();
  // The list's data are positions, not hotels: three favourites give [0, 1, 2], and a tile looks
  // up its hotel by position. The key joins id and position, so entries with equal or absent ids
  // still get distinct keys; an absent id at position 2 gives "-2".
  const indices = [...Array(provider.getItemCount()).keys()];
  // The progress bar lies over the list, and pointerEvents="none" lets touches through to the
  // tiles beneath it.
  return (
    <View style={styles.body}>
      <FlatList
        testID="favorite_hotel_list"
        data={indices}
        extraData={provider.version}
        keyExtractor={(i) => `${provider.getHotelId(i) ?? ''}-${i}`}
        renderItem={({ item }) => (
          <FavoriteHotelTile
            index={item}
            onOpen={(i) => openFavoriteHotel(provider, i, detailHolder, navigator)}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <View style={styles.progress} pointerEvents="none">
        <LoadingIndicatorView />
      </View>
    </View>
  );
}

/**
 * The back square and the edit action are as tall as the 56-point bar, so its full height can be
 * tapped. The progress style is absolute, so the overlay takes no height from the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  square: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  action: { minWidth: 64, height: 56, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  list: { paddingVertical: 8 },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
});
