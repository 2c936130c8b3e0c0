import React, { Component, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/logging/app_logger';
import { useAppLocalizationsOrNull, type TranslationKey } from '@/localization/app_localizations';
import { AppColors, montserrat } from '@/themes';

type AnyComponent = ComponentType<any>;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A page whose code is fetched on its first use. It is pushed like the page itself
 * (`navigator.push(new MaterialPageRoute(() => <LoginPage />))`); the navigator waits for the code
 * before it shows the page, so a first open does not flash a loading view.
 */
export type LazyPage<P> = ComponentType<P> & {
  /** The page's class name: its route name and the export it is read from. */
  readonly pageName: string;
  /** Whether the page's code has arrived. */
  readonly loaded: boolean;
  /** Fetches the page's code once; a failed fetch may be tried again. */
  preload(): Promise<void>;
};

export type LazyPageOptions = {
  /** Lazy pages this page shows at once (the main page's tabs): fetched with it, so none flashes. */
  alongWith?: readonly LazyPage<any>[];
};

let prelude: (pageName: string) => Promise<unknown> | undefined = () => undefined;

/**
 * Sets what is fetched with a page's code, before the page shows (the services and app-wide
 * holders of the pages beyond the start flow); the page registry sets it once at start.
 */
export function setLazyPagePrelude(fetchFirst: (pageName: string) => Promise<unknown> | undefined): void {
  prelude = fetchFirst;
}

// Before this, the loading view is a plain white page: a quick load shows no spinner at all.
export const LOADING_SPINNER_DELAY_MS = 300;

/**
 * Declares a page that loads lazily: `lazyPage(() => import('./login_page'), 'LoginPage')`. The
 * module is fetched through `import()`, so it lands in a chunk of its own on web and runs only when
 * first needed on Android.
 */
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  pageName: K,
  options: LazyPageOptions = {},
): LazyPage<PropsOf<M[K]>> {
  let component: AnyComponent | undefined;
  let loading: Promise<AnyComponent> | undefined;
  const alongWith = options.alongWith ?? [];

  const fetch = (): Promise<AnyComponent> => {
    if (loading) return loading;
    const attempt = Promise.all([load(), prelude(pageName), ...alongWith.map((page) => page.preload())]).then(
      ([module]) => {
        const found = (module as Record<string, unknown>)[pageName];
        if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
          throw new Error(`${pageName} is not exported by its module`);
        }
        component = found as AnyComponent;
        return component;
      },
    );
    loading = attempt;
    attempt.catch((error: unknown) => {
      AppLogger.recordError(error, `Loading the page ${pageName} failed`);
      if (loading === attempt) loading = undefined;
    });
    return attempt;
  };

  // React.lazy keeps a failure for good: a retry gets a fresh one.
  const makeLazy = () => React.lazy(() => fetch().then((page) => ({ default: page })));
  let LazyComponent = makeLazy();

  function Page(props: Record<string, unknown>) {
    // Decided once per mount, so the tree keeps its shape when the code arrives.
    const [ready] = useState(() => component);
    if (ready) return React.createElement(ready, props);
    return (
      <PageLoadBoundary
        retry={() => {
          if (!component) LazyComponent = makeLazy();
        }}
        loaded={() => component !== undefined}
      >
        {() => (
          <Suspense fallback={<PageLoadingView />}>
            <LazyComponent {...props} />
          </Suspense>
        )}
      </PageLoadBoundary>
    );
  }
  Page.displayName = pageName;

  return Object.defineProperties(Page, {
    pageName: { value: pageName, enumerable: true },
    loaded: { get: () => component !== undefined, enumerable: true },
    preload: { value: () => fetch().then(() => undefined), enumerable: true },
  }) as unknown as LazyPage<PropsOf<M[K]>>;
}

export function isLazyPage(value: unknown): value is LazyPage<unknown> {
  return (
    typeof value === 'function' &&
    typeof (value as { preload?: unknown }).preload === 'function' &&
    'pageName' in value
  );
}

type BoundaryProps = { children: () => ReactNode; retry: () => void; loaded: () => boolean };

/** Shows a retry view when the page's code could not be fetched; the page's own errors pass on. */
class PageLoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children();
    if (this.props.loaded()) throw error;
    return (
      <PageLoadFailedView
        onRetry={() => {
          this.props.retry();
          this.setState({ error: undefined });
        }}
      />
    );
  }
}

/** A white page; a spinner only once the load has taken a moment. */
export function PageLoadingView() {
  const localizations = useAppLocalizationsOrNull();
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), LOADING_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="page_loading_view">
      {spinner ? (
        <ActivityIndicator
          testID="page_loading_spinner"
          color={AppColors.darkBlue}
          size="large"
          accessibilityRole="progressbar"
          accessibilityLabel={localizations?.translate('page_loading') ?? 'Loading'}
        />
      ) : null}
    </View>
  );
}

function PageLoadFailedView({ onRetry }: { onRetry: () => void }) {
  const localizations = useAppLocalizationsOrNull();
  const t = (key: TranslationKey, fallback: string) => localizations?.translate(key) ?? fallback;
  const retry = t('page_load_retry', 'Try again');
  return (
    <View style={styles.page} testID="page_load_failed_view">
      <Text style={styles.message}>
        {t('page_load_failed', 'This page could not be opened. Check your connection and try again.')}
      </Text>
      <Pressable
        testID="page_load_retry"
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    padding: 24,
  },
  message: {
    fontFamily: montserrat('w400'),
    color: AppColors.black,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.darkBlue,
  },
  buttonText: { fontFamily: montserrat('w500'), color: AppColors.white, fontSize: 14 },
});
