import { useEffect, useState } from 'react';

/** Where a message's machine translation is: none asked, on its way, or ended (with a text or not). */
export type TranslationState = { kind: 'none' } | { kind: 'pending' } | { kind: 'done'; text?: string };

type Settled = { promise: Promise<string>; text?: string };

/** Follows the translation a message carries; a failed one ends without a text. */
export function useTranslation(promise: Promise<string> | undefined): TranslationState {
  const [settled, setSettled] = useState<Settled | undefined>(undefined);
  useEffect(() => {
    if (!promise) return;
    let current = true;
    promise.then(
      (text) => current && setSettled({ promise, text: text === '' ? undefined : text }),
      () => current && setSettled({ promise }),
    );
    return () => {
      current = false;
    };
  }, [promise]);
  if (!promise) return { kind: 'none' };
  if (settled?.promise !== promise) return { kind: 'pending' };
  return { kind: 'done', text: settled.text };
}
