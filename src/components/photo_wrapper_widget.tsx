/*
 * Shows a row of pictures or voucher QR codes full screen, one page per item, with zooming and a
 * page counter. The outer component creates a page-index provider, and the body and counter
 * beneath it share that provider. The body first measures the pager's height and only then mounts
 * the list, which writes the current page into the provider as it scrolls. Each page loads its own
 * item, records its size or its failure, and hands both content and size to the zooming wrapper.
 * The wrapper reports zooming back up, which locks paging.
 */
import { Image, type ImageSource } from 'expo-image';
import React, { Suspense, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { labelledPicture, MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { NotifierProvider, useNotifier, useProvided } from '@/core/state_tree/providers';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { useAppLocalizations } from '@/localization/app_localizations';
import { PhotoFullScreenProvider } from '@/provider/photo_full_screen_provider';
import { argb, AppColors } from '@/themes';

import { IconButton } from './icon_button';
import { BrokenImageIcon } from './icons/app_icons';
import type { Size } from './photo_scale';
import { CustomText } from './text_widget';
import { ZoomablePhoto } from './zoomable_photo';

/**
 * Created once at module level, so the component keeps one identity across renders; rendering it
 * needs a Suspense boundary above, which PhotoPage supplies.
 */
const QrCodeDrawing = React.lazy(() => import('./qr_code_drawing'));

/** A voucher of the current check-in; only its code is read. */
export type VoucherItem = { code?: string | null };

/** A picture address, a bundled picture, or a picture source object. */
export type PhotoSource = string | number | ImageSource;

export type PhotoItem = PhotoSource | VoucherItem;

/** The QR picture of a voucher is drawn at this size and then fitted to the page. */
export const VOUCHER_QR_SIZE = 256;

const BACKGROUND = argb(0xd9000000);
const APP_BAR_HEIGHT = 56;

/**
 * Strings and bundled pictures (numbers) fail the object test. An object with a `uri` counts as a
 * picture even if it also has a `code`, while `{ code: null }` is still a voucher and ends in the
 * failure picture.
 */
export function isVoucher(item: PhotoItem): item is VoucherItem {
  return (
    typeof item === 'object' && item !== null && !Array.isArray(item) && 'code' in item && !('uri' in item)
  );
}

/**
 * Only a bare address needs wrapping as `{ uri }`; numbers and source objects pass through as they
 * are.
 */
function sourceOf(item: PhotoSource): ImageSource | number {
  return typeof item === 'string' ? { uri: item } : item;
}

/**
 * PageCounter takes its number from this same index, so this write is what links scrolling to the
 * counter.
 */
function showPage(provider: PhotoFullScreenProvider, page: number): void {
  provider.index = page;
}

export type PhotoWrapperWidgetProps = {
  items: readonly PhotoItem[];
  /**
   * When absent, the app bar shows no edit button.
   */
  onEdit?: () => void;
  /**
   * Zero-based; the list clamps it into the range of items for its starting page.
   */
  initialIndex: number;
  /** The word after the count ("photos", "Vouchers"). */
  counterWord: string;
};

/** The full-screen viewer: pages of zoomable pictures or voucher QR codes, with a page counter. */
export function PhotoWrapperWidget(props: PhotoWrapperWidgetProps) {
  // The body has to be a child of the provider, because it looks the provider up from the tree.
  // The starting index is read when `create` runs.
  return (
    <NotifierProvider
      type={PhotoFullScreenProvider}
      create={() => new PhotoFullScreenProvider(props.initialIndex)}
    >
      <PhotoWrapperBody {...props} />
    </NotifierProvider>
  );
}

function PhotoWrapperBody({ items, onEdit, initialIndex, counterWord }: PhotoWrapperWidgetProps) {
  const navigator = useAppNavigator();
  const localizations = useAppLocalizations();
  const provider = useProvided(PhotoFullScreenProvider);
  const { width } = useWindowDimensions();
  // Reading the context directly gives null where no safe-area provider is mounted, and the top
  // padding then falls back to 0.
  const insets = React.useContext(SafeAreaInsetsContext);
  // Stays 0 until the pager's first layout. The list waits for a positive height because its pages
  // are sized from it and its initial scroll index applies only when it mounts.
  const [pageHeight, setPageHeight] = useState(0);
  // True while a page reports that it is zoomed; the list then stops scrolling, so that a drag
  // does not turn the page.
  const [zoomed, setZoomed] = useState(false);
  // The width comes from the window and not from layout; the same width sets page size, item
  // offsets and the page calculation in `onScroll`, and these must agree.
  const view: Size = { width, height: pageHeight };

  return (
    <View testID="photo_wrapper" style={[styles.page, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.appBar}>
        <View style={styles.back}>
          <IconButton
            testID="photo_back"
            label={localizations.translate('a11y_back') ?? ''}
            onPress={() => navigator.pop()}
          >
            <ArrowBackIcon color={AppColors.white} size={25} />
          </IconButton>
        </View>
        {onEdit ? (
          <Pressable testID="edit_photo" accessibilityRole="button" onPress={onEdit} style={styles.edit}>
            <CustomText
              text={localizations.translate('edit_photo')}
              color={AppColors.white}
              fontSize={16}
              letterSpacing={-0.3}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.pager} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
        {pageHeight > 0 ? (
          <FlatList
            testID="photo_pager"
            // Reachable by keyboard, so the pages can be scrolled without a touch screen.
            focusable
            data={items as PhotoItem[]}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={
              items.length > 0 ? Math.min(Math.max(initialIndex, 0), items.length - 1) : undefined
            }
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(_, index) => String(index)}
            scrollEventThrottle={16}
            onScroll={(e) => {
              // Rounding changes the page at the halfway point: with a width of 400, an offset of
              // 180 gives 0.45 and page 0, while 220 gives 0.55 and page 1. The floor of 1
              // prevents division by zero.
              const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
              // Scroll events arrive many times per swipe, so the index is written only when the
              // page differs and lies within the items.
              if (page !== provider.index && page >= 0 && page < items.length) showPage(provider, page);
            }}
            renderItem={({ item, index }) => (
              <PhotoPage
                item={item}
                index={index}
                label={pageName(index, items.length, counterWord, localizations.translate('of') ?? 'of')}
                view={view}
                onZoomedChange={setZoomed}
              />
            )}
          />
        ) : null}
      </View>
      <PageCounter total={items.length} word={counterWord} of={localizations.translate('of') ?? 'of'} />
    </View>
  );
}

/** "2 of 4 photos": the counter's text, and what a screen reader calls the page's picture. */
function pageName(index: number, total: number, word: string, of: string): string {
  // The index is zero-based, hence the added one.
  return `${index + 1} ${of} ${total} ${word}`;
}

/**
 * Subscribes to the provider itself, so the number follows the index that scrolling writes. It
 * takes no touches, so gestures over it reach the picture below.
 */
function PageCounter({ total, word, of }: { total: number; word: string; of: string }) {
  const provider = useNotifier(PhotoFullScreenProvider);
  return (
    <View style={styles.counter} pointerEvents="none">
      <CustomText
        testID="photo_counter"
        text={pageName(provider.index, total, word, of)}
        color={AppColors.white}
        fontSize={16}
        letterSpacing={-0.3}
      />
    </View>
  );
}

/** The gallery's look for a picture that cannot be shown. */
export function PhotoFailure() {
  return (
    <View testID="photo_failure" style={styles.failure}>
      <BrokenImageIcon size={40} color={AppColors.grey} />
    </View>
  );
}

function PhotoPage({
  item,
  index,
  label,
  view,
  onZoomedChange,
}: {
  item: PhotoItem;
  index: number;
  label: string;
  view: Size;
  onZoomedChange: (zoomed: boolean) => void;
}) {
  // Set by either kind of content when it cannot be drawn. Nothing here sets it back, so a failed
  // page stays failed until it is mounted anew.
  const [failed, setFailed] = useState(false);
  // A voucher's size is known from the start, whereas a picture's stays undefined until `onLoad`
  // reports its source dimensions.
  const [picture, setPicture] = useState<Size | undefined>(
    isVoucher(item) ? { width: VOUCHER_QR_SIZE, height: VOUCHER_QR_SIZE } : undefined,
  );
  // The largest square that fits the page: a view of 400 by 700 gives 400.
  const fitted = Math.min(view.width, view.height);

  let content: React.ReactNode;
  if (isVoucher(item)) {
    // A missing or null code becomes the empty string, which is treated like a failed drawing.
    const code = item.code ?? '';
    // The quiet zone is a sixteenth of the square, so a fitted size of 400 gets a margin of 25.
    // While the drawing module loads, the fallback leaves the square blank.
    content =
      code === '' || failed ? (
        <PhotoFailure />
      ) : (
        <View testID="voucher_qr" {...labelledPicture(label)} style={{ width: fitted, height: fitted }}>
          <Suspense fallback={null}>
            <QrCodeDrawing
              value={code}
              size={fitted}
              quietZone={Math.round(fitted / 16)}
              onError={() => setFailed(true)}
            />
          </Suspense>
        </View>
      );
  } else {
    // The image box fills the whole page and `contain` scales the picture inside it, so the real
    // picture size has to be passed on separately.
    content = failed ? (
      <PhotoFailure />
    ) : (
      <Image
        testID="photo_image"
        {...labelledPicture(label)}
        source={sourceOf(item)}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={{ width: view.width, height: view.height }}
        onLoad={(e) => setPicture({ width: e.source.width, height: e.source.height })}
        onError={() => setFailed(true)}
      />
    );
  }

  // After a failure the size is withheld, even if one was already known, because the failure icon
  // has replaced the picture.
  return (
    <View testID={`photo_page_${index}`} style={{ width: view.width, height: view.height }}>
      <ZoomablePhoto
        pageIndex={index}
        view={view}
        picture={failed ? undefined : picture}
        onZoomedChange={onZoomedChange}
      >
        {content}
      </ZoomablePhoto>
    </View>
  );
}

/**
 * The counter is positioned absolutely, so it floats over the pager and takes nothing from the
 * measured page height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  // The page's colour shows through: laying it twice would darken the bar.
  appBar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  edit: { marginRight: 20, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  pager: { flex: 1, overflow: 'hidden' },
  counter: { position: 'absolute', right: 20, bottom: 20 },
  failure: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.black,
  },
});
