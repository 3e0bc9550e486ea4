// In the browser the zoom gallery is a chunk of its own, fetched the first time it shows.
export const loadZoomGallery = () => import('./ZoomGallery');
