/*
 * Lists the places the bloc found, below a header that stays whatever the search brings. The
 * component copies results out of the bloc's states into its own state, so earlier rows survive
 * both a running search and a failed one. Tapping is left to the row widgets; pulling the list
 * down adds an event to the bloc.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/error_view';
import { SearchIcon } from '@/components/icons/app_icons';
import { showToast } from '@/components/show_error';
import { ViewDivider } from '@/components/view_divider';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import type { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';
import type { LocationSearchBloc } from '../bloc/location_search_bloc';
import { SearchLocationEvent } from '../bloc/location_search_event';
import { ErrorLocationSearchState, SearchedLocationState } from '../bloc/location_search_state';
import { HotelsNearbyItem, LocationSearchResultItem } from './location_rows';

/** The nearby row, a divider, then the found places, or "No locations found" once a search came back empty. */
export function LocationSearchResultBuilder({ bloc }: { bloc: LocationSearchBloc }) {
  const t = useTranslate();
  const [locations, setLocations] = useState<readonly LocationItem[] | undefined>(undefined);
  // Set by the first result or the first error not marked initial, and never reset. Until then the
  // empty view stays hidden, so opening the page does not claim that nothing was found.
  const [isSearched, setIsSearched] = useState(false);

  // Returns the function from subscribe as its cleanup. The translator is a dependency so that the
  // toast uses the current language after a change.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        // The searching state matches neither branch, which leaves the rows in place while a
        // request runs.
        if (state instanceof SearchedLocationState) {
          setLocations(state.locations);
          setIsSearched(true);
        } else if (state instanceof ErrorLocationSearchState && !state.initial) {
          // The stored locations are left alone: with two cities on screen, a failed search keeps
          // both and only adds the toast. The empty view appears only when no search has succeeded
          // yet.
          setIsSearched(true);
          showToast(t('please_use_another_location') ?? 'Please use another location/search');
        }
      }),
    [bloc, t],
  );

  const rows = isSearched && locations && locations.length > 0 ? locations : [];
  // The index in the key keeps two places of equal type and name apart, such as 0:City:Bali and
  // 1:City:Bali. Pulling down asks for the suggestions at once, without the typing pause, and
  // leaves the text in the search box as it is. The list's own spinner stays off because
  // refreshing is fixed to false; the dots show the progress.
  return (
    <FlatList
      testID="location_search_results"
      data={rows}
      keyExtractor={(item, index) => `${index}:${item.type}:${item.name}`}
      renderItem={({ item, index }) => <LocationSearchResultItem location={item} index={index} />}
      keyboardShouldPersistTaps="handled"
      refreshing={false}
      onRefresh={() => void bloc.add(new SearchLocationEvent(''))}
      ListHeaderComponent={
        <>
          <HotelsNearbyItem />
          <ViewDivider color={AppColors.dividerGrey} thickness={1} />
        </>
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <ErrorView
            visible={isSearched}
            title={t('no_locations_found') ?? 'No locations found'}
            subtitle=""
            icon={(p) => <SearchIcon {...p} />}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { paddingTop: 60 } });
