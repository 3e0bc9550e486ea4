// The search screens' code module, fetched the first time one of them is shown (screenModules.ts).
export * from './catalogue/search';
