import React, { useState } from 'react';

import { baseProvider } from '@/app_globals';
import type { Bloc } from '@/core/bloc/bloc';
import { usePageFocused } from '@/core/navigation/use_page_focused';
import { BlocListener } from '@/core/state_tree/providers';
import type { BaseProvider } from '@/provider/base_provider';

/** Whether someone signed in after `before` was seen (a different member record, signed in). */
export function signedInSince(session: BaseProvider, before: { user: unknown } | undefined): boolean {
  return session.loggedIn && session.user !== before?.user;
}

/**
 * A `BlocListener` for a form's answers that acts only while its page is on top and nobody has
 * signed in since the page was placed: an answer arriving otherwise is dropped without a word, so
 * no dialog opens over another page.
 */
export function PageBlocListener<S>({
  bloc,
  listener,
  session = baseProvider(),
}: {
  bloc: Bloc<any, S>;
  listener: (state: S) => void;
  session?: BaseProvider;
}) {
  const focused = usePageFocused();
  const [placed] = useState(() => ({ user: session.loggedIn ? session.user : undefined }));
  if (!focused) return null;
  return (
    <BlocListener
      bloc={bloc}
      listener={(state) => {
        if (!signedInSince(session, placed)) listener(state);
      }}
    />
  );
}
