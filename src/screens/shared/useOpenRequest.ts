import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { OpenRequest } from '@/app/navigation';

/** Opens what a model function asked for; nothing when it asked for nothing. */
export function useOpenRequest(): (request: OpenRequest | undefined) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (request) => {
      if (request) navigation.openRequest(request);
    },
    [navigation],
  );
}
