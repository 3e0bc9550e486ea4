// On phones the screen's code is in the app from the start: there is nothing to warm up.
export const productScreenShown = (): void => undefined;
