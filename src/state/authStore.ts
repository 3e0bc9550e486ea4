import { ApiServiceBase, type User } from '../services';

export type UserListener = (user: User | undefined) => void;

/** The signed-in user for the whole run of the app. */
export interface AuthStore {
  getUser(): User | undefined;
  /**
   * Replaces the user. A record other than the current one (an edited copy included) is a
   * change of user and tells the subscribers; the same record again, or none twice, is not.
   * Setting none always clears the bearer token.
   */
  setUser(user: User | null | undefined): void;
  isAuthenticated(): boolean;
  /** Called after every change of user; returns the unsubscribe function. */
  subscribe(listener: UserListener): () => void;
}

export function createAuthStore(initialUser?: User): AuthStore {
  let user = initialUser;
  const listeners = new Set<UserListener>();
  return {
    getUser: () => user,
    setUser: (next) => {
      const value = next ?? undefined;
      if (value === undefined) ApiServiceBase.setAuthToken(undefined);
      if (value === user) return;
      user = value;
      for (const listener of [...listeners]) listener(user);
    },
    isAuthenticated: () => user !== undefined,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
