import { useEffect, useState } from 'react';

import { AppLogger } from '@/core/logging/app_logger';

type HtmlReader = typeof import('./html_reader');

let reader: HtmlReader | undefined;
let loading: Promise<HtmlReader> | undefined;

function loadReader(): Promise<HtmlReader> {
  loading ??= import('./html_reader').then(
    (module) => (reader = module),
    (error: unknown) => {
      AppLogger.recordError(error, 'Loading the HTML reader failed');
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The plain text of a server HTML text (`validateHtml`), with the HTML reader fetched on first use:
 * undefined until it has arrived (at once after that), and again if it could not be fetched.
 */
export function useValidatedHtml(html: string | null | undefined): string | undefined {
  const [loaded, setLoaded] = useState(reader);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadReader().then(
      (module) => {
        if (current) setLoaded(module);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded?.validateHtml(html);
}
