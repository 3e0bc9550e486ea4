export { LoadFailedNotice, type LoadFailedNoticeProps } from './LoadFailedNotice';
export { pictureSource } from './pictureSource';
