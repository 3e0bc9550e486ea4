// The app-wide stores and the saved sign-in and push registration they use.
export { type AlertRequest, type ShowAlert } from './alertRequest';
export { alertTitles, basketStoreTexts, storeTexts } from './texts';
export { type AuthStore, type UserListener, createAuthStore } from './authStore';
export {
  type AuthAccess,
  AuthWrapper,
  type SignInRestore,
  useAuth,
  useSignInRestore,
} from './AuthWrapper';
export { type BasketProduct, type BasketState, BasketStore } from './basketStore';
export { type BasketAccess, BasketWrapper, useBasket } from './BasketWrapper';
export {
  type FavoriteCandidate,
  type FavoriteProduct,
  type FavoritesState,
  FavoritesStore,
} from './favoritesStore';
export { type FavoritesAccess, FavoritesWrapper, useFavorites } from './FavoritesWrapper';
export {
  getCurrentExpoPushToken,
  registerForPushNotificationsAsync,
  setUpForegroundNotifications,
} from './pushRegistration';
export { restoreSignIn } from './restoreSignIn';
export {
  STORED_CREDENTIALS_KEY,
  type StoredCredentials,
  loadStoredCredentials,
  removeStoredCredentials,
  saveStoredCredentials,
} from './storedCredentials';
export { LatestAnswer } from './latestAnswer';
export { watchSession } from './sessionRenewal';
