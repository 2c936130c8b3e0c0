/*
 * Builds the gallery of screen-kit parts, from loading its texts to the buttons that open dialogs,
 * toasts and routed pages. kitGalleryRootComponent runs first: it registers the pages, puts the
 * browser hook on the global object and awaits the texts, then hands back a component that renders
 * KitGalleryRoot. The root waits for the fonts, sets up the providers and mounts the navigator,
 * whose one route shows KitGalleryPage. Dialogs and pages opened there report back through
 * promises, as a toast or in the last page result line. The module variable busyDialogOpen ties
 * the loading dialog to closeBusyDialog.
 */
import { useFonts } from 'expo-font';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomRouteFadeIn } from '@/animation/custom_route_fade_in';
import { ScaleRoute } from '@/animation/scale_route';
import { SlideRightRoute } from '@/animation/slide_right_route';
import { LATER_FONTS, START_FONTS } from '@/app_fonts';
import { CustomDialog, DialogButton, Gap } from '@/components/custom_dialog';
import { BelowDialogs, DialogHost } from '@/components/dialog/dialog_host';
import { DialogListView } from '@/components/dialog/dialog_list_view';
import { FlexibleHeightDialog } from '@/components/dialog/flexible_height_dialog';
import { LoadingDialog } from '@/components/dialog/loading_dialog';
import { PhotoWrapperWidget, type PhotoItem } from '@/components/photo_wrapper_widget';
import { showToast } from '@/components/show_error';
import { ShowSnackBar } from '@/components/show_snack_bar';
import { CustomText, MediumText } from '@/components/text_widget';
import { ToastHost } from '@/components/toast/toast_host';
import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import { AppNavigatorView } from '@/core/navigation/app_navigator_view';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { AppLocalizations, AppLocalizationsProvider } from '@/localization/app_localizations';
import type { PreferenceStore } from '@/platform/preference_store/preference_store';
import { LoadingStateProvider } from '@/provider/loading_state_provider';
import { mainPageStateHolders, mainPageStateMachines } from '@/main_page_providers';
import { rootStateHolders, rootStateMachines } from '@/root_providers';
import { AppColors, navigationTheme } from '@/themes';
import { Application } from '@/utils/application';

import { AuditCheckPage } from './audit_check_page';
import {
  BusySection,
  ButtonSection,
  DatePickerSection,
  FormSection,
  GalleryButton,
  ImageSection,
  MotionSection,
  RatingSection,
  Section,
  ShapeSection,
  TextSection,
} from './kit_gallery_sections';
import { HotelSearchSection } from './kit_hotel_section';
import { ProfileSection } from './kit_profile_section';
import { ProfilePage } from '@/features/user_profile/presentation/pages/lazy_pages';
import { FavoriteListPage } from '@/features/book_hotel/favorites/presentation/pages/lazy_pages';
import { LocationSearchPage } from '@/features/book_hotel/presentation/pages/lazy_pages';

/**
 * Both sets load together because the root draws nothing until this whole map is ready; where they
 * share a key, the entry from LATER_FONTS wins.
 */
const GALLERY_FONTS = { ...START_FONTS, ...LATER_FONTS };

/**
 * Order matters: the Photos button opens the viewer at index 1, so the second entry comes first on
 * screen and has a neighbour on either side.
 */
const PHOTOS: PhotoItem[] = [
  require('@assets/images/app_icon.png'),
  require('@assets/images/grand_tivra_logo.png'),
  'http://127.0.0.1:9/missing.jpg',
  require('@assets/images/royal_melvane_logo.png'),
];

/**
 * Entries with a code instead of a picture; the last code is null, so the viewer also meets a
 * voucher that carries none.
 */
const VOUCHERS: PhotoItem[] = [{ code: 'BRKFST-1204-0001' }, { code: 'SPA-1204-0002' }, { code: null }];

/**
 * The mapper adds one to the zero-based index: index 0 gives rule number 1 and index 29 gives rule
 * number 30.
 */
const RULES = Array.from(
  { length: 30 },
  (_, i) => `House rule number ${i + 1}: keep the corridor quiet after 22:00.`,
);

/**
 * Each button closes the dialog by popping a boolean, and that value settles the promise from
 * showDialog. OK pops true, so the toast reads "Dialog closed with true"; Cancel gives "Dialog
 * closed with false".
 */
function showMessageDialog() {
  void appNavigator
    .showDialog({
      // The elements in actions carry keys, the Gap spacers included, because React needs them to
      // tell the items of an array apart.
      builder: () => (
        <CustomDialog
          title="Warning"
          content={
            <CustomText
              text="App need to download latest info from the server to continue, please connect your internet"
              color={AppColors.black}
            />
          }
          actionsAlignment="end"
          actions={[
            <DialogButton
              key="cancel"
              testID="kit_dialog_cancel"
              label="Cancel"
              color={AppColors.greyText}
              onPress={() => appNavigator.pop(false)}
            />,
            <Gap key="g1" width={10} />,
            <DialogButton
              key="ok"
              testID="kit_dialog_ok"
              label="OK"
              onPress={() => appNavigator.pop(true)}
            />,
            <Gap key="g2" width={10} />,
          ]}
        />
      ),
    })
    .then((value) => showToast(`Dialog closed with ${String(value)}`));
}

/**
 * Close pops without a value, and the promise is dropped with void because nothing here waits for
 * a result.
 */
function showListDialog() {
  void appNavigator.showDialog({
    builder: () => (
      <FlexibleHeightDialog
        title="House rules"
        content={<DialogListView items={RULES} />}
        actions={[
          <DialogButton
            key="close"
            testID="kit_list_close"
            label="Close"
            onPress={() => appNavigator.pop()}
          />,
        ]}
      />
    ),
  });
}

/**
 * True from the moment the loading dialog is asked for until its promise resolves. closeBusyDialog
 * reads it before popping, since a pop with no dialog open would act on whatever else is on top.
 */
let busyDialogOpen = false;

// Stays open until `closeBusyDialog`: a flow may look at it for as long as it needs.
function showBusyDialog() {
  // Set before the dialog is requested, so a closeBusyDialog that follows at once already finds it
  // true.
  busyDialogOpen = true;
  void LoadingDialog.showLoadingDialog('Please wait, saving your profile…').then(() => {
    // Tied to the dialog's promise and not to closeBusyDialog, so the flag follows the dialog
    // however it came to close.
    busyDialogOpen = false;
  });
}

/** Closes the busy dialog as its caller would once its work is done; false when none is open. */
function closeBusyDialog(): boolean {
  // Leaves the navigator alone when no dialog is up: a test that calls too early gets false and
  // can ask again, with the gallery page still in place.
  if (!busyDialogOpen) return false;
  // Its barrier takes every tap, so nothing can have opened above it.
  appNavigator.pop();
  return true;
}

/** What the web gallery offers a browser test, or a person in the console: `window.__tellavinKitGallery`. */
export type KitGalleryHook = { closeBusyDialog(): boolean };

/** A page to try the route transitions on. */
export function KitRouteDemoPage({ label }: { label: string }) {
  // The label is both the heading and the value the back button pops, so the gallery's result line
  // names the route that was tried, for example "last page result: ScaleRoute".
  return (
    <View style={styles.demo}>
      <MediumText text={label} color={AppColors.white} fontWeight="w700" />
      <View style={{ height: 20 }} />
      <GalleryButton
        testID="kit_demo_back"
        label="Back (pops with a value)"
        onPress={() => appNavigator.pop(label)}
      />
    </View>
  );
}

/** Every part of the screen kit on one page, for trying them in the web build. */
export function KitGalleryPage() {
  const [lastResult, setLastResult] = useState('');
  // Takes the promise of a pushed page and writes its value to the result line once the page is
  // popped. String() gives the state plain text whether the page returned a string, a boolean or
  // undefined.
  const open = (promise: Promise<unknown>) => void promise.then((v) => setLastResult(String(v)));
  // The sections from HotelSearchSection down take no props and so cannot change this page's
  // state; lastResult is fed only by the buttons under "Photo viewer and routes".
  return (
    <ScrollView testID="kit_gallery" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Screen kit</Text>
      <Section title="Dialogs, toasts, snack bars">
        <View style={styles.row}>
          <GalleryButton testID="kit_open_dialog" label="CustomDialog" onPress={showMessageDialog} />
          <GalleryButton
            testID="kit_open_list_dialog"
            label="FlexibleHeightDialog"
            onPress={showListDialog}
          />
          <GalleryButton testID="kit_open_loading_dialog" label="Loading dialog" onPress={showBusyDialog} />
          <GalleryButton
            testID="kit_open_toast"
            label="Toast"
            onPress={() => showToast('You are not checked in')}
          />
          <GalleryButton
            testID="kit_open_success_snack"
            label="Success snack bar"
            onPress={() => ShowSnackBar.defaultSnackBar('Your profile was saved.')}
          />
          <GalleryButton
            testID="kit_open_error_snack"
            label="Error snack bar"
            onPress={() => ShowSnackBar.errorSnackBar('Failed to retrieve data from server')}
          />
        </View>
      </Section>
      <Section title="Photo viewer and routes">
        <View style={styles.row}>
          <GalleryButton
            testID="kit_open_photos"
            label="Photos"
            onPress={() =>
              open(
                Application.route(
                  <PhotoWrapperWidget
                    items={PHOTOS}
                    initialIndex={1}
                    counterWord="photos"
                    onEdit={() => showToast('edit')}
                  />,
                ),
              )
            }
          />
          <GalleryButton
            testID="kit_open_vouchers"
            label="Vouchers"
            onPress={() =>
              open(
                Application.route(
                  <PhotoWrapperWidget items={VOUCHERS} initialIndex={0} counterWord="Vouchers" />,
                ),
              )
            }
          />
          <GalleryButton
            testID="kit_slide_route"
            label="SlideRightRoute"
            onPress={() =>
              open(appNavigator.push(new SlideRightRoute(<KitRouteDemoPage label="SlideRightRoute" />)))
            }
          />
          <GalleryButton
            testID="kit_scale_route"
            label="ScaleRoute"
            onPress={() => open(appNavigator.push(new ScaleRoute(<KitRouteDemoPage label="ScaleRoute" />)))}
          />
          <GalleryButton
            testID="kit_fade_route"
            label="CustomRouteFadeIn"
            onPress={() =>
              open(
                appNavigator.push(
                  new CustomRouteFadeIn(() => <KitRouteDemoPage label="CustomRouteFadeIn" />),
                ),
              )
            }
          />
          <GalleryButton
            testID="kit_open_audit_check"
            label="Audit check"
            onPress={() => open(Application.route(<AuditCheckPage />))}
          />
        </View>
        <Text testID="kit_last_result" style={styles.result}>{`last page result: ${lastResult}`}</Text>
      </Section>
      <HotelSearchSection />
      <ProfileSection />
      <DatePickerSection />
      <TextSection />
      <ButtonSection />
      <FormSection />
      <ShapeSection />
      <BusySection />
      <RatingSection />
      <ImageSection />
      <MotionSection />
    </ScrollView>
  );
}

/**
 * The key has to match the initialRouteName passed to AppNavigatorView below.
 */
const ROUTES = { '/kit': KitGalleryPage };

/** The gallery's own root: fonts, texts, the shared busy state, the navigator and the two hosts. */
export function KitGalleryRoot({ localizations }: { localizations: AppLocalizations }) {
  // Both hooks come before the early return, since React needs the same hooks in the same order on
  // each render, fonts ready or not.
  const [fontsLoaded] = useFonts(GALLERY_FONTS);
  // Kept in state so that later renders provide the same instance; a new one per render would
  // forget that something is busy.
  const [loadingState] = useState(() => new LoadingStateProvider());
  if (!fontsLoaded) return null;
  // Nesting decides what each part can reach. Safe area, texts and busy state wrap everything,
  // then come the holders, the machines inside them, and the navigator innermost. DialogHost and
  // ToastHost follow the navigator as siblings, so they are drawn over it; they lie inside the
  // texts and busy state but outside the holders and machines. Moving a host changes both its
  // layer and its reach.
  return (
    <SafeAreaProvider>
      <AppLocalizationsProvider value={localizations}>
        <MultiProvider providers={[provide(LoadingStateProvider, () => loadingState)]}>
          <View style={styles.root}>
            {/* The app's own holders and machines, made on first use, for the app pages shown here. */}
            <MultiProvider providers={[...rootStateHolders(), ...mainPageStateHolders()]}>
              <MultiProvider providers={[...rootStateMachines(), ...mainPageStateMachines()]}>
                <BelowDialogs>
                  <AppNavigatorView routes={ROUTES} initialRouteName="/kit" theme={navigationTheme} />
                </BelowDialogs>
              </MultiProvider>
            </MultiProvider>
            <DialogHost />
            <ToastHost />
          </View>
        </MultiProvider>
      </AppLocalizationsProvider>
    </SafeAreaProvider>
  );
}

/** The pages the gallery pushes, under their class names. */
export const kitGalleryPages: Readonly<Record<string, React.ComponentType<any>>> = {
  PhotoWrapperWidget,
  KitRouteDemoPage,
  AuditCheckPage,
  LocationSearchPage,
  FavoriteListPage,
  ProfilePage,
};

/**
 * The registered name is the property key, not the component's function name, which a minifier may
 * shorten. A page added to kitGalleryPages is picked up here with no further change.
 */
export function registerKitGalleryPages(navigator: AppNavigator): void {
  for (const [name, page] of Object.entries(kitGalleryPages)) navigator.registerPage(name, page);
}

/** Loads the texts and returns the gallery's root component. */
export async function kitGalleryRootComponent(preferences: PreferenceStore): Promise<React.ComponentType> {
  // Done before the await, so the navigator knows the names before a root exists that could push a
  // page.
  registerKitGalleryPages(appNavigator);
  // In a browser globalThis is window, which is where the tests and the console look for the hook.
  (globalThis as { __tellavinKitGallery?: KitGalleryHook }).__tellavinKitGallery = { closeBusyDialog };
  const localizations = new AppLocalizations(preferences);
  // Awaited so that the root's first render already has its texts. If loading fails, the returned
  // promise rejects and the caller gets no component.
  await localizations.load();
  // Keeps the loaded texts in its closure. Each call of kitGalleryRootComponent makes a new
  // function, which React treats as a different component type, so rendering the result of a
  // second call would remount the gallery and lose its state.
  return function KitGallery() {
    return <KitGalleryRoot localizations={localizations} />;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 12, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: '700', color: AppColors.darkBlue, marginVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  result: { marginTop: 8, color: AppColors.greyText },
  demo: { flex: 1, backgroundColor: AppColors.darkBlue, alignItems: 'center', justifyContent: 'center' },
});
