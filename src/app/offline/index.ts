export { OfflineNotice } from './OfflineNotice';
export { refuseRequestsWhileOffline } from './refuseOffline';
export { useOffline } from './useOffline';
