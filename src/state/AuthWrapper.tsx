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

/** How far the restore of the saved sign-in, started when the store is created, has come. */
export interface SignInRestore {
  /** The restore has ended: the user is signed in, or the app runs signed out. */
  isSettled(): boolean;
  /** Resolves when the restore has ended. */
  readonly whenSettled: Promise<void>;
}

const RestoreContext = createContext<SignInRestore>({
  isSettled: () => true,
  whenSettled: Promise.resolve(),
});

/** A restore's end, told once; nothing renders again for it. */
function settlement(): SignInRestore & { settle(): void } {
  let settled = false;
  let resolve = () => {};
  const whenSettled = new Promise<void>((done) => (resolve = done));
  return {
    isSettled: () => settled,
    whenSettled,
    settle: () => {
      settled = true;
      resolve();
    },
  };
}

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
  const [restore] = useState(settlement);
  const restoreStarted = useRef(false);
  useEffect(() => watchSession({ auth, alert }), [auth, alert]);
  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    // Signed in is settled at once; the push token the restore then sends is not waited for.
    const stopWatching = auth.subscribe((user) => user !== undefined && restore.settle());
    void restoreSignIn(auth).finally(() => {
      stopWatching();
      restore.settle();
    });
  }, [auth, restore]);
  return (
    <AuthContext.Provider value={auth}>
      <RestoreContext.Provider value={restore}>{children}</RestoreContext.Provider>
    </AuthContext.Provider>
  );
}

/** The authentication store itself, for the stores that follow changes of user. */
export function useAuthStore(): AuthStore {
  const auth = useContext(AuthContext);
  if (auth === undefined) throw new Error('useAuth needs an AuthWrapper around it');
  return auth;
}

/** The restore of the saved sign-in: screens opened by address wait for it before they check. */
export function useSignInRestore(): SignInRestore {
  return useContext(RestoreContext);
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
