// On phones every module is already on the device: the renderer is taken from the bundle when
// the first text shows. (The web draws HTML itself, see HtmlText.web.tsx.)
export const loadHtmlRenderer = (): Promise<typeof import('./HtmlTextRenderer')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./HtmlTextRenderer'));
