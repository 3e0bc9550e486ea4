/** On phones the lists are in the bundle: there is nothing to fetch. */
export const loadVirtualizedLists = (): Promise<unknown> => Promise.resolve();
