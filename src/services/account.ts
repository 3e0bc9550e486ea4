// The account area of the shop service client beyond the sign-in and favourites. Only the
// customer's screens use it, so it is not in the client's index (which the start loads).
export * from './AccountApiService';
