/*
 * Builds the two lists of the stay's detail page, room documents and outlet menus, from records
 * passed in as props. Both use the same row widget, and a tap on a document or menu goes through
 * openInTab, which opens the address in a browser tab and logs a failure. The lists differ in
 * their tab options and in what an empty list looks like. The captions they compare against are
 * fixed English strings from the records, not translations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { AppLogger } from '@/core/logging/app_logger';
import { sl } from '@/core/service_locator';
import type { HotelOutlet } from '@/core/hotel_records/hotel_outlet';
import type { RoomInformationDetail } from '@/core/hotel_records/room_information_detail';
import { useTranslate, type TranslationKey } from '@/localization/app_localizations';
import { BrowserTab, type BrowserTabOptions } from '@/platform/browser_tab/browser_tab';
import { AppColors, argb } from '@/themes';

import { OpenInNewIcon, PaperClipIcon } from './check_in_detail_icons';
import { OutletItemWidget } from './outlet_item_widget';

export const DETAIL_NAVY = argb(0xff00215b);
/**
 * The same navy as DETAIL_NAVY with alpha f0, 240 of 255, so about 94 percent opaque.
 */
const BOX_NAVY = argb(0xf000215b);
const AMBER = argb(0xffffbb00);
/**
 * Compared with the record's caption by strict equality, so a difference in case or spacing makes
 * the item an ordinary document. Translating it would break the match.
 */
export const BEVERAGE_MENU = 'Beverage Menu';
export const ROOM_SERVICE = 'Room Service';

const ROOM_TAB: BrowserTabOptions = {
  colorScheme: 'system',
  showTitle: false,
  urlBarHidingEnabled: true,
  instantAppsEnabled: false,
};
/**
 * Copies the room options and adds a toolbar colour and a share item, so a change to ROOM_TAB
 * carries over to menus too.
 */
const MENU_TAB: BrowserTabOptions = { ...ROOM_TAB, toolbarColor: DETAIL_NAVY, shareItem: true };

/**
 * Returns nothing and does not wait for the tab, so row handlers can call it directly; a rejected
 * open ends in the log and the user stays on the page.
 */
function openInTab(url: string, options: BrowserTabOptions): void {
  sl.get(BrowserTab)
    .open(url, options)
    .catch((error: unknown) => AppLogger.recordError(error));
}

export function TitleText({ textKey }: { textKey: TranslationKey }) {
  const t = useTranslate();
  return (
    <View style={styles.title} accessibilityRole="header">
      <CustomText text={t(textKey)} color={DETAIL_NAVY} fontSize={18} fontWeight="w600" />
    </View>
  );
}

/**
 * The indent depends on where the text sits: 0 inside the room box, which has its own margin and
 * padding, and 40 for outlets, where no box surrounds it.
 */
function NotAvailable({ indent }: { indent: number }) {
  return (
    <View style={{ paddingLeft: indent, paddingVertical: 10 }}>
      <CustomText text="Not Available" color={AppColors.greyText} fontSize={14} testID="not_available" />
    </View>
  );
}

/**
 * The room's documents. With outlets, a "Beverage Menu" item opens the outlet web app for the stay
 * instead of its own address.
 */
export function RoomInformationColumn({
  items,
  haveOutlet,
  outletAddress,
}: {
  items: readonly RoomInformationDetail[];
  haveOutlet: boolean;
  outletAddress: string;
}) {
  // An empty list switches the box from navy to white, giving the grey "Not Available" text a
  // light background.
  return (
    <View testID="room_information">
      <TitleText textKey="room_information" />
      <View style={[styles.box, { backgroundColor: items.length > 0 ? BOX_NAVY : AppColors.white }]}>
        {items.length === 0 ? <NotAvailable indent={0} /> : null}
        {items.map((item, index) => {
          // Decides both the icon and the address, so the two stay in step. "Beverage Menu" with
          // haveOutlet true shows the open-in-new icon and opens outletAddress; with haveOutlet
          // false it shows the paper clip and opens item.url like the other documents.
          const webApp = item.caption === BEVERAGE_MENU && haveOutlet;
          return (
            <OutletItemWidget
              key={index}
              testID={`room_information_item_${index}`}
              caption={item.caption}
              padding={10}
              backgroundColor={AppColors.transparent}
              radius={8}
              textColor={AppColors.white}
              icon={(size, color) =>
                webApp ? (
                  <OpenInNewIcon size={size} color={color} />
                ) : (
                  <PaperClipIcon size={size} color={color} />
                )
              }
              onTap={() => openInTab(webApp ? outletAddress : item.url, ROOM_TAB)}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The hotel's outlets with their menus; room service is ordered elsewhere and is not listed. */
export function OutletInformationColumn({ outlets }: { outlets: readonly HotelOutlet[] }) {
  // Room service is skipped while mapping, not filtered out beforehand, so the remaining outlets
  // keep their original positions: with room service second of three, the test ids are outlet_0
  // and outlet_2.
  return (
    <View testID="outlet_information">
      <TitleText textKey="outlet_information" />
      {outlets.length === 0 ? <NotAvailable indent={40} /> : null}
      {outlets.map((outlet, index) =>
        outlet.outlet === ROOM_SERVICE ? null : (
          <HotelMenuBuilder key={index} outlet={outlet} index={index} />
        ),
      )}
    </View>
  );
}

export function HotelMenuBuilder({ outlet, index }: { outlet: HotelOutlet; index: number }) {
  // The amber heading gets no onTap, so the row widget renders it as plain text and not as a link.
  // An outlet whose menus are missing shows the heading alone.
  return (
    <View style={[styles.box, { backgroundColor: BOX_NAVY }]} testID={`outlet_${index}`}>
      <OutletItemWidget
        caption={outlet.outlet ?? ''}
        padding={10}
        backgroundColor={AMBER}
        radius={16}
        textColor={DETAIL_NAVY}
      />
      {(outlet.menus ?? []).map((menu, menuIndex) => (
        <OutletItemWidget
          key={menuIndex}
          testID={`outlet_${index}_menu_${menuIndex}`}
          caption={menu.caption ?? ''}
          padding={10}
          backgroundColor={AppColors.transparent}
          radius={8}
          textColor={AppColors.white}
          icon={(size, color) => <PaperClipIcon size={size} color={color} />}
          onTap={() => openInTab(menu.url ?? '', MENU_TAB)}
        />
      ))}
    </View>
  );
}

/**
 * The box's 6 of padding keeps the rows clear of its rounded border.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  box: { marginHorizontal: 20, marginBottom: 10, borderRadius: 16, padding: 6 },
});
