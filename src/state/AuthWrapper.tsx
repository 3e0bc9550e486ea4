import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { User } from '../services';
import type { ShowAlert } from './alertRequest';
import { type AuthStore, createAuthStore } from './authStore';
import { restoreSignIn } from './restoreSignIn';
import { watchSession } from './sessionRenewal';

const AuthContext = createContext<AuthStore | undefined>(undefined);

interface Props {
  readonly children?: React.ReactNode;
  /** The store to expose; by default a new one, empty. Tests pass one to start signed in. */
  readonly store?: AuthStore;
  /** The app's one-button alert, for telling that the session has ended. */
  readonly alert: ShowAlert;
}

/**
 * Holds the signed-in user; on creation it starts the restore of the saved sign-in, and it
 * renews the sign-in when the shop stops taking its token.
 */
export function AuthWrapper({ children, store, alert }: Props) {
  const [auth] = useState(() => store ?? createAuthStore());
  const restoreStarted = useRef(false);
  useEffect(() => watchSession({ auth, alert }), [auth, alert]);
  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    void restoreSignIn(auth);
  }, [auth]);
  return <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>;
}

/** The authentication store itself, for the stores that follow changes of user. */
export function useAuthStore(): AuthStore {
  const auth = useContext(AuthContext);
  if (auth === undefined) throw new Error('useAuth needs an AuthWrapper around it');
  return auth;
}

export interface AuthAccess {
  readonly user: User | undefined;
  readonly setUser: (user: User | null | undefined) => void;
  readonly isAuthenticated: () => boolean;
}

export function useAuth(): AuthAccess {
  const auth = useAuthStore();
  const user = useSyncExternalStore(auth.subscribe, auth.getUser, auth.getUser);
  return { user, setUser: auth.setUser, isAuthenticated: auth.isAuthenticated };
}
