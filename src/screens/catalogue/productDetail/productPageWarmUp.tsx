// On phones the screen's code is in the app from the start: there is nothing to warm up.
export const warmUpProductPage = (): Promise<void> => Promise.resolve();
export const productScreenShown = (): void => undefined;
