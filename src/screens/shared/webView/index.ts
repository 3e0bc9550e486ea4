export { PageView, type PageViewProps } from './PageView';
export { isWebAddress } from './webAddress';
