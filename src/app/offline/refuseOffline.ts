import { platform } from '../../platform';
import { ApiServiceBase } from '../../services';

/**
 * From now on, a request asked for while the device is offline is not sent: it fails at once,
 * and the device notes it, so the failure notice that follows gives way to the offline line.
 */
export function refuseRequestsWhileOffline(): void {
  ApiServiceBase.refuseWhileOffline(() => {
    const { connectivity } = platform();
    if (!connectivity.isOffline()) return false;
    connectivity.noteOfflineRefusal();
    return true;
  });
}
