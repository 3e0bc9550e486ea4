export { HtmlText, type HtmlTextProps } from './HtmlText';
