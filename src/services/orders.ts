// The orders and refunds of the shop service client. Only the order screens and the checkout
// use them, so they are not in the client's index (which the start of the app loads).
export * from './records/order';
export * from './OrderApiService';
