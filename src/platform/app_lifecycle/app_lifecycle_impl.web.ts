import { AppLifecycle, type AppLifecycleListener } from './app_lifecycle';

/** A browser tab counts as in the background while it is not visible, and as going away on page hide. */
export class AppLifecycleImpl extends AppLifecycle {
  addListener(listener: AppLifecycleListener): () => void {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
    const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    const onPageHide = () => listener('detached');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  }
}
