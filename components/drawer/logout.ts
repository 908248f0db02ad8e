import type { ApiClient } from '@/core/api';
import { logError } from '@/core/log';
import { openSignIn } from '@/core/navigation/signIn';
import { getPushTokenIfExists, sendPushWithdrawal } from '@/core/push';
import { endSession, forgetContractEntries, type SuministroData } from '@/core/session';
import { announceSessionEnd } from '@/core/session/otherTabs';

export interface LogoutSession {
  updateSuministro: (tipo: number) => void;
  updateToken: (token: string) => Promise<void>;
  updateSuministroData: (pair: SuministroData) => void;
}

/**
 * Withdraws this device's push token, then forgets the stored contract list and selection, opens
 * sign-in and empties the session. Completes
 * with false, changing nothing, when the withdrawal fails: the customer stays signed in.
 */
export async function handleLogout(api: ApiClient, session: LogoutSession): Promise<boolean> {
  const pushToken = await getPushTokenIfExists();
  if (pushToken) {
    try {
      await sendPushWithdrawal(api, pushToken);
    } catch (error) {
      logError('Error al retirar las notificaciones:', error);
      return false;
    }
  }
  forgetContractEntries().catch((error: unknown) => logError('Error al borrar los contratos guardados:', error));
  endSession();
  openSignIn();
  announceSessionEnd();
  session.updateSuministro(0);
  session.updateToken('').catch((error: unknown) => logError('Error al borrar el token:', error));
  session.updateSuministroData({});
  return true;
}
