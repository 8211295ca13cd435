export { NoticeWrapper, type NoticeWrapperProps } from './NoticeWrapper';
export { NoticeHolder, noticeShownKey, type NoticeState } from './noticeHolder';
