/** On phones the navigation's code is compiled ahead with the app: there is nothing to warm up. */
export const warmUpNavigation = (): void => undefined;
