import { useCallback, useState } from 'react';

import type { AutovalidateMode } from '@/components/form/form';

/**
 * A form that validates every field on each rebuild once the user has changed any field or
 * pressed submit; before that it shows no errors.
 */
export function useContinuousValidation(): { mode: AutovalidateMode; start: () => void } {
  const [started, setStarted] = useState(false);
  const start = useCallback(() => setStarted(true), []);
  return { mode: started ? 'always' : 'disabled', start };
}
