export { HtmlViewer } from './HtmlViewer';
export { ImageViewerScreen } from './ImageViewerScreen';
export type { HtmlViewerData } from './viewerData';
