/*
 * Builds the bookings screen with two tabs, upcoming stays as 0 and past stays as 1, of which only
 * the open one is mounted. Init events go to the brands, history and upcoming blocs on first show
 * and when the version of BaseProvider changes; the answers are not handled here but in the tab
 * views and listeners. Each switch creates a new provider for the arriving tab, and its bloc gets
 * another init event once the slide has ended. Guests get the same content blurred under a veil
 * with the sign-in prompt, and no load is started for them.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { CustomText } from '@/components/text_widget';
import { beneathTopLayer, controlState } from '@/core/accessibility/accessibility';
import { GetBrandsUseCase } from '@/core/master_data/domain/usecases/get_brands_use_case';
import { HotelBrandsBloc } from '@/core/master_data/presentation/bloc/hotel_brands_bloc';
import { InitBrandsEvent } from '@/core/master_data/presentation/bloc/hotel_brands_event';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { NotifierProvider, useBloc, useNotifier, useProvided } from '@/core/state_tree/providers';
import { HotelBrandsListener } from '@/features/stay/shared_components/hotel_brands_listener';
import {
  InitUpcomingStayEvent,
  UpcomingStayBloc,
} from '@/features/stay/upcoming_stay/presentation/bloc/upcoming_stay_bloc';
import { UpcomingStayProvider } from '@/features/stay/upcoming_stay/presentation/provider/upcoming_stay_provider';
import { UpcomingStayTabView } from '@/features/stay/upcoming_stay/presentation/widgets/upcoming_stay_tab_view';
import {
  SignInModalView,
  signInFromPrompt,
} from '@/features/user_profile/presentation/widgets/sign_in_modal_view';
import { useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors, argb } from '@/themes';

import { InitStayHistoryEvent, StayHistoryBloc } from '../bloc/stay_history_bloc';
import { StayHistoryProvider } from '../provider/stay_history_provider';
import { ButtonUnsupportedHotelWidget } from '../widgets/button_unsupported_hotel_widget';
import { StayHistoryTabView } from '../widgets/stay_history_tab_view';

/**
 * Length of the slide in milliseconds, and with it the wait before the arriving tab gets its init
 * event.
 */
export const TAB_SLIDE_MS = 200;

export type StayHistoryPageProps = {
  /** Switches the main page's tab. */
  onTabSelected?: (index?: number) => void;
};

/** My Bookings: upcoming stays and stay history in two tabs; guests see it blurred under a sign-in prompt. */
export function StayHistoryPage(_props: StayHistoryPageProps) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const baseProvider = useNotifier(BaseProvider);
  const stayHistoryBloc = useBloc(StayHistoryBloc);
  const upcomingStayBloc = useBloc(UpcomingStayBloc);
  const { width } = useWindowDimensions();
  // Kept by the page and not by a tab, so both tabs share one brands bloc and a switch does not
  // drop it. The page made it and closes it; the other two blocs come from the tree and are left
  // open.
  const [brandsBloc] = useState(() => new HotelBrandsBloc(sl.get(GetBrandsUseCase)));
  useEffect(() => () => brandsBloc.close(), [brandsBloc]);
  // The page number decides which tab is mounted, while selectedTab only marks the label.
  const [page, setPage] = useState(0);
  const [selectedTab, setSelectedTab] = useState(0);
  // Sideways offset of the tab content, 0 at rest. One value lives as long as the page, so a
  // render during a slide does not restart it.
  const [slide] = useState(() => new Animated.Value(0));
  const isLoggedIn = baseProvider.loggedIn;

  // Reads loggedIn from the provider when it runs, not the isLoggedIn of the render that made it.
  // That matters for the copy handed to the sign-in prompt, which was made while nobody was signed
  // in.
  const loadData = useCallback(() => {
    // Guests ask for nothing: their stays would only come from a cache left behind.
    if (!baseProvider.loggedIn) return;
    // None of the three is awaited, so a slow load does not hold up the others.
    void brandsBloc.add(new InitBrandsEvent());
    void stayHistoryBloc.add(new InitStayHistoryEvent());
    void upcomingStayBloc.add(new InitUpcomingStayEvent());
  }, [baseProvider, brandsBloc, stayHistoryBloc, upcomingStayBloc]);

  // On first show and on each change of the signed-in member.
  const version = baseProvider.version;
  // The callback does not use version; it is listed so that a new version runs the load again even
  // while loadData is the same function.
  useEffect(() => loadData(), [loadData, version]);

  // Runs when a slide ends, and also when a slide is cut short, since Animated calls back in both
  // cases and the finished flag is not looked at here.
  const settled = useCallback(
    (next: number) => {
      if (baseProvider.loggedIn) {
        // The arriving tab has a newly created provider, so its bloc is asked to report again.
        if (next === 0) void upcomingStayBloc.add(new InitUpcomingStayEvent());
        else void stayHistoryBloc.add(new InitStayHistoryEvent());
      }
      setSelectedTab(next);
    },
    [baseProvider, stayHistoryBloc, upcomingStayBloc],
  );

  const goTo = useCallback(
    (next: number) => {
      // A tap on the open tab, or a swipe further left on tab 1 or right on tab 0, starts no slide
      // and no load.
      if (next === page) return;
      // The new tab starts one window width off and moves to 0: in a window 390 wide, 0 to 1
      // starts at 390, and 1 to 0 at -390. This must come before the state changes. setValue stops
      // a running slide, whose callback calls settled with the older tab; the setSelectedTab below
      // then has the last word.
      slide.setValue(next > page ? width : -width);
      setPage(next);
      setSelectedTab(next);
      Animated.timing(slide, {
        toValue: 0,
        duration: TAB_SLIDE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(() => settled(next));
    },
    [page, slide, width, settled],
  );

  // Made anew with goTo, which closes over page; with an older goTo a swipe would be compared with
  // a tab no longer open.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only a clearly sideways drag, so vertical scrolling stays with the list. With dx
        // 30 and dy 10 it is taken, as 30 > 20; with dx 30 and dy 20 it is not, as 30 < 40.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        // Content does not follow the finger; the slide starts at release. A claimed drag that
        // ends between -60 and 60 changes nothing.
        onPanResponderRelease: (_e, g) => {
          if (g.dx < -60) goTo(1);
          else if (g.dx > 60) goTo(0);
        },
      }),
    [goTo],
  );

  // The position in this array is the tab number that goTo, page and selectedTab use, so the order
  // cannot change alone.
  const tabs = [t('upcoming_stay') ?? '', t('stay_history') ?? ''];
  const content = (
    <View style={styles.page}>
      <View style={styles.top}>
        <View style={styles.titleRow}>
          <CustomText text={t('my_bookings')} color={AppColors.darkBlue} fontSize={20} fontWeight="w600" />
          <ButtonUnsupportedHotelWidget />
        </View>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {tabs.map((label, i) => (
            <Pressable
              key={i}
              testID={i === 0 ? 'upcoming_stay_tab_button' : 'stay_history_tab_button'}
              accessibilityRole="tab"
              accessibilityLabel={label}
              {...controlState({ selected: selectedTab === i })}
              onPress={() => goTo(i)}
              style={[styles.tab, selectedTab === i && styles.selectedTab]}
            >
              <CustomText
                text={label}
                color={selectedTab === i ? AppColors.darkBlue : AppColors.loadingText}
                fontSize={14}
                fontWeight={selectedTab === i ? 'w600' : 'w400'}
                textAlign="center"
              />
            </Pressable>
          ))}
        </View>
      </View>
      <Animated.View style={[styles.grow, { transform: [{ translateX: slide }] }]} {...swipe.panHandlers}>
        {page === 0 ? (
          <NotifierProvider
            key="upcoming"
            type={UpcomingStayProvider}
            create={() => new UpcomingStayProvider()}
          >
            <UpcomingStayTabView isLoggedIn={isLoggedIn} />
            <TabBrands bloc={brandsBloc} holder={UpcomingStayProvider} />
          </NotifierProvider>
        ) : (
          <NotifierProvider key="history" type={StayHistoryProvider} create={() => new StayHistoryProvider()}>
            <StayHistoryTabView isLoggedIn={isLoggedIn} />
            <TabBrands bloc={brandsBloc} holder={StayHistoryProvider} />
          </NotifierProvider>
        )}
      </Animated.View>
    </View>
  );

  if (isLoggedIn)
    return (
      <View style={styles.grow} testID="stay_history_page">
        {content}
      </View>
    );
  // The veil comes after the content and fills the page, so it lies on top.
  return (
    <View style={styles.grow} testID="stay_history_page">
      <View style={[styles.grow, styles.blurred]} {...beneathTopLayer(true)}>
        {content}
      </View>
      <View style={styles.veil}>
        <SignInModalView
          message={t('you_are_not_logged_in') ?? ''}
          onSignIn={() => void signInFromPrompt(baseProvider, navigator, loadData)}
        />
      </View>
    </View>
  );
}

/** The brands listener of one tab, on that tab's holder. */
function TabBrands({
  bloc,
  holder,
}: {
  bloc: HotelBrandsBloc;
  /**
   * The class itself, used as the key for the lookup, not an instance.
   */
  holder: typeof UpcomingStayProvider | typeof StayHistoryProvider;
}) {
  // The lookup goes through the tree, so this component has to sit inside the NotifierProvider of
  // the same type. StayHistoryPage renders those providers and is therefore outside them, which is
  // why the lookup cannot be done there.
  const provider = useProvided<UpcomingStayProvider | StayHistoryProvider>(holder);
  return <HotelBrandsListener bloc={bloc} holder={provider} />;
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.background },
  top: { backgroundColor: AppColors.white, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: 48,
    // A long label wraps inside its half, clear of the edges.
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: AppColors.transparent,
  },
  selectedTab: { borderBottomColor: AppColors.darkBlue },
  // The platform's blur where it has one (the browser, recent Android).
  blurred: { filter: 'blur(6px)' } as object,
  veil: { ...StyleSheet.absoluteFill, backgroundColor: argb(0x99eeeeee) },
});
