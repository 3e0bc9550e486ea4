export { NoticeHost } from './NoticeHost';
export { NOTICE_MS, createNoticeBoard, notices, showNotice } from './noticeBoard';
export type { Notice, NoticeBoard } from './noticeBoard';
