export interface HtmlTextProps {
  /** The HTML text; scripts, event handlers, embedded pages and unsafe links are dropped. */
  readonly html: string;
  /** The width the text is laid out for; the window's by default. */
  readonly width?: number;
  readonly testID?: string;
}
