export { HtmlText, type HtmlTextProps } from './HtmlText';
export { isAllowedLink, isAllowedPicture } from './htmlSafety';
