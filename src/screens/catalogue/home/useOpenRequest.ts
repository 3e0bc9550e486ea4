import { useCallback } from 'react';

import { useAppNavigation } from '../../../app/navigation';
import type { OpenRequest } from './homeModel';

/** Opens what a model function asked for; nothing when it asked for nothing. */
export function useOpenRequest(): (request: OpenRequest | undefined) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (request) => {
      if (!request) return;
      if (request.screen) navigation.openNested(request.route, request.screen, request.params);
      else navigation.open(request.route, request.params);
    },
    [navigation],
  );
}
