// In the browser the HTML renderer is a chunk of its own, fetched the first time a text shows.
export const loadHtmlRenderer = () => import('./HtmlTextRenderer');
