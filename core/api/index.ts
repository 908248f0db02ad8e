import { createContext, useContext } from 'react';

import { config } from '../config';
import { deleteSecureToken, readSecureToken } from '../session/entries';
import { changeAccepted, endSession } from '../session/heldAnswers';
import { isCustomerAreaOpen, openSignIn } from '../navigation/signIn';
import { announceSessionEnd } from '../session/otherTabs';
import { ApiClient } from './ApiClient';

export { ApiClient, type ApiClientOptions, type ApiResponse, type RequestOptions } from './ApiClient';
export { ApiError, isApiError, isCancelled } from './ApiError';

/** A 401: the session is over, and nothing it loaded may be shown again. */
export function signOutOnUnauthorized(): void {
  // A refused session, not a refused sign-in or recovery: the app's other tabs end theirs too.
  if (isCustomerAreaOpen()) announceSessionEnd();
  endSession();
  openSignIn();
}

/** The app's one backend client, created at start and shared by every screen. */
export const api = new ApiClient({
  baseURL: config.baseURL,
  readToken: readSecureToken,
  deleteToken: deleteSecureToken,
  onUnauthorized: signOutOnUnauthorized,
  onChangeAccepted: changeAccepted,
});

/** Lets tests hand screens a client of their own; the app never provides another. */
export const ApiContext = createContext<ApiClient>(api);

export function useApi(): ApiClient {
  return useContext(ApiContext);
}
