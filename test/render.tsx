import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SendsHomeAhead } from '@/components/frame/SendsHomeAhead';

import { ApiContext, api as appApi, type ApiClient } from '@/core/api';
import { SuministroProvider, TokenProvider, type SuministroData } from '@/core/session';

export interface SessionOptions {
  /** Supply type: 0 electricity, 1 gas. */
  suministro?: number;
  suministroData?: SuministroData;
  /** Token in force; the provider then skips reading the stored one. */
  token?: string;
  api?: ApiClient;
  /** Choosing a supply sends the home's requests ahead, as in the customer area. */
  homeAhead?: boolean;
}

/**
 * Given up front because no native side measures the screen in tests, and SafeAreaProvider holds
 * back its children until it has insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function SessionWrapper({
  children,
  suministro = 0,
  suministroData = {},
  token,
  api = appApi,
  homeAhead = false,
}: SessionOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ApiContext.Provider value={api}>
        <SuministroProvider initialSuministro={suministro} initialSuministroData={suministroData}>
          <TokenProvider initialToken={token}>{homeAhead ? <SendsHomeAhead>{children}</SendsHomeAhead> : children}</TokenProvider>
        </SuministroProvider>
      </ApiContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders inside the session records, with the chosen supply type and token. */
export function renderWithSession(ui: ReactElement, session: SessionOptions = {}, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, {
    ...options,
    // Placed after the spread so that the session wrapper wins over one slipped in through
    // options.
    wrapper: ({ children }) => <SessionWrapper {...session}>{children}</SessionWrapper>,
  });
}
