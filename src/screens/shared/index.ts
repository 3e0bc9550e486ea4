export { LoadFailedNotice, type LoadFailedNoticeProps } from './LoadFailedNotice';
export { pictureSource } from '@/app/widgets';
export { SearchSection } from './SearchSection';
export { useBrandListOpener } from './useBrandListOpener';
export { useLoad, type Load } from './load/useLoad';
export { useOpenRequest } from './useOpenRequest';
export { useStillShown } from './useStillShown';
