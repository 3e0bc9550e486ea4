// The filter groups read from a category page answer. Only the product list uses them, so they
// are not in the client's index (which the start of the app loads).
export * from './records/filterGroups';
