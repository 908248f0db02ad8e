import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { readSecureToken, writeSecureToken } from './entries';

export interface TokenState {
  /** The current bearer token; empty while nobody is signed in. */
  token: string;
  /** Sets `token` at once, then stores the same text under `secure_token`. */
  updateToken: (token: string) => Promise<void>;
}

export const TokenContext = createContext<TokenState>({
  token: '',
  updateToken: async () => undefined,
});

export function TokenProvider({ children, initialToken }: { children: ReactNode; initialToken?: string }) {
  const [token, setToken] = useState(initialToken ?? '');
  const updatedBeforeRestore = useRef(false);

  useEffect(() => {
    if (initialToken !== undefined) return;
    let alive = true;
    // Effects of the screens inside run before this one, so the sign-in screen's reset is
    // already queued in storage ahead of this read and a start on sign-in reads it back empty.
    void readSecureToken().then((stored) => {
      // A token set meanwhile is newer than what the store held when the read was queued.
      if (alive && stored && !updatedBeforeRestore.current) setToken(stored);
    });
    return () => {
      alive = false;
    };
  }, [initialToken]);

  const updateToken = useCallback(async (next: string) => {
    updatedBeforeRestore.current = true;
    setToken(next);
    await writeSecureToken(next);
  }, []);

  const value = useMemo(() => ({ token, updateToken }), [token, updateToken]);
  return <TokenContext.Provider value={value}>{children}</TokenContext.Provider>;
}

export function useToken(): TokenState {
  return useContext(TokenContext);
}
