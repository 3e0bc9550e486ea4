// Public names of the shop service client (its orders and refunds are in ./orders).
export {
  ApiError,
  ApiNoVerdictError,
  ApiShapeError,
  type ApiErrorKind,
  isAnswerLost,
} from './ApiError';
export { ApiServiceBase } from './ApiServiceBase';
export type { HttpClient, QueryPairs, RequestBody } from './httpClient';
export { isOfflineRefusal } from './httpClient';
export * from './conversions';
export * from './buildFilterParams';
export * from './records/previewItem';
export * from './records/product';
export * from './records/catalogue';
export * from './records/filter';
export * from './records/home';
export * from './records/account';
export * from './records/basket';
export * from './records/results';
export * from './records/user';
export * from './ProductApiService';
export * from './CategoryApiService';
export * from './GlobalApiService';
export * from './UserApiService';
export * from './BasketApiService';
