/*
 * Shows an endless list of suggested cities that loads page after page as rows near the end are
 * drawn. Each drawn row reports its index, which may ask for the next page; the reply is appended
 * to the paging state, and the footer shows loading, failure, emptiness or plain space from that
 * same state. Two refs guard the requests: one stops the same page being asked twice, the other
 * drops replies that belong to a list already refreshed away. Pulling down starts over and, for
 * anyone but a guest, also reloads the check-in status.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { BaseHttpClient } from '@/core/api/base_http_client';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { AppLogger } from '@/core/logging/app_logger';
import { sl } from '@/core/service_locator';
import { useBloc } from '@/core/state_tree/providers';
import type { SearchHotelBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_bloc';
import { CheckinStatusBloc } from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import { LoadCheckInStatus } from '@/features/checkin_status/presentation/bloc/checkin_status_event';
import { InspirationRemoteDataSourceImpl } from '@/features/home/data/datasources/inspiration_remote_data_source_impl';
import { SUGGESTION_PAGE_SIZE } from '@/features/home/data/datasources/inspiration_remote_data_source';
import type { Suggestion } from '@/features/home/domain/entities/suggestion';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { SuggestedItemWidget } from './suggested_item_widget';

/**
 * An undefined nextKey means that the last page has been read; a number is the page to ask for
 * next.
 */
type Paging = { items: Suggestion[]; nextKey: number | undefined; error: boolean; loading: boolean };
const FIRST: Paging = { items: [], nextKey: 0, error: false, loading: false };

/** Page `key` of the suggested cities: a full page leads to the next one; a reply without a list is an error. */
export async function fetchSuggestionPage(
  key: number,
): Promise<{ items: Suggestion[]; nextKey: number | undefined }> {
  // The data source takes an item offset, not a page number, hence the multiplication.
  const list = await new InspirationRemoteDataSourceImpl(sl.get(BaseHttpClient)).getInspirationListPaged(
    key * SUGGESTION_PAGE_SIZE,
  );
  if (!list) throw new Error('The suggestion page came without "pagedsuggestion"');
  // Five items on page 0 give nextKey 1; four or fewer, or an empty list, end the paging.
  return { items: list, nextKey: list.length > 4 ? key + 1 : undefined };
}

/** The suggested cities, five at a time, the next page asked near the end. */
export function SuggestedCitiesBuilder({ bloc }: { bloc: SearchHotelBloc }) {
  const t = useTranslate();
  const checkInBloc = useBloc(CheckinStatusBloc);
  const [paging, setPaging] = useState<Paging>(FIRST);
  // Refs, not state, since fetchPage must see a change at once and a change here needs no redraw.
  const generation = useRef(0);
  const asked = useRef<number | undefined>(undefined);

  const fetchPage = useCallback((key: number) => {
    // Several rows can report in the same pass, before the loading state has reached them. The key
    // stays set after a success, so a late report cannot append the same page twice.
    if (asked.current === key) return;
    asked.current = key;
    const mine = generation.current;
    setPaging((p) => ({ ...p, loading: true, error: false }));
    fetchSuggestionPage(key).then(
      (page) => {
        // The list was refreshed while this request ran; appending now would mix old items into
        // the new list.
        if (mine !== generation.current) return;
        setPaging((p) => ({
          items: [...p.items, ...page.items],
          nextKey: page.nextKey,
          error: false,
          loading: false,
        }));
      },
      (error: unknown) => {
        if (mine !== generation.current) return;
        AppLogger.recordError(error, 'pagedsuggestion');
        // Frees the key, or the retry of this same page would be turned away at the guard above.
        asked.current = undefined;
        setPaging((p) => ({ ...p, error: true, loading: false }));
      },
    );
  }, []);

  useEffect(() => fetchPage(0), [fetchPage]);

  // The order matters: the new generation disowns running requests, clearing the key lets page 0
  // through again, and the reset comes before fetchPage so that its loading mark lands on the
  // empty list.
  const refresh = () => {
    generation.current++;
    asked.current = undefined;
    setPaging(FIRST);
    fetchPage(0);
    void new LoginSharedPreferences().getAsGuest().then((guest) => {
      if (!guest) void checkInBloc.add(new LoadCheckInStatus(true));
    });
  };

  const nearEnd = (index: number) => {
    // With 5 items the trigger is 2, so the third row already asks for the next page; with 2 items
    // it is held at 0. An error blocks this path, so a failed page waits for a tap on the retry
    // button.
    const trigger = Math.max(0, paging.items.length - 3);
    if (index >= trigger && paging.nextKey !== undefined && !paging.loading && !paging.error)
      fetchPage(paging.nextKey);
  };

  // Loading is tested first, so a retry swaps the button for the spinner at once.
  const footer = () => {
    if (paging.loading) return <ActivityIndicator style={styles.indicator} color={AppColors.darkBlue} />;
    if (paging.error)
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('try_again')}
          onPress={() =>
            paging.items.length === 0 ? refresh() : paging.nextKey !== undefined && fetchPage(paging.nextKey)
          }
          style={styles.retry}
          testID="suggested_cities_error"
        >
          <CustomText text={t('try_again')} color={AppColors.darkBlue} fontWeight="w600" />
        </Pressable>
      );
    // An empty list alone is not enough: before the first request nextKey is still 0, and only a
    // page read without items leaves it undefined.
    if (paging.items.length === 0 && paging.nextKey === undefined)
      return <CustomText text={t('error_no_data')} color={AppColors.black} textAlign="center" />;
    return <View style={styles.tail} />;
  };

  return (
    <View style={styles.box} testID="suggested_cities_list">
      <FlashList
        data={paging.items}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <ShownRow index={index} onShown={nearEnd}>
            <SuggestedItemWidget item={item} index={index} bloc={bloc} />
          </ShownRow>
        )}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        bounces
      />
    </View>
  );
}

/** A row that tells when it is drawn, after the drawing (a page asked for then updates the list). */
function ShownRow({
  index,
  onShown,
  children,
}: {
  index: number;
  onShown: (index: number) => void;
  children: React.ReactNode;
}) {
  // There is no dependency list on purpose: the effect runs after every render, so a row that
  // stays on screen checks again with the newest paging state.
  useEffect(() => onShown(index));
  return children;
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: 10, minHeight: 400 },
  indicator: { marginVertical: 20 },
  retry: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  tail: { height: 300 },
});
