// On phones every module is already on the device: the gallery is taken from the bundle.
export const loadZoomGallery = (): Promise<typeof import('./ZoomGallery')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./ZoomGallery'));
