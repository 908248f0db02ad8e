import { useEffect, useState } from 'react';

import { showToast } from '@/components/feedback/toast';
import { useApi } from '@/core/api';
import type { PersonRecord } from '@/core/records';
import { useToken } from '@/core/session';
import { useSupplyLoader } from '@/core/loader';
import {
  emptyIdentity,
  formFromRecord,
  identityFromRecord,
  initialForm,
  withLine,
  withPostalCode,
  type DireccionForm,
  type Identity,
  type PersonForm,
} from './personForm';
import { fetchPersoDatos, lookupPostalCode, sendPersonForm, type SaveOutcome } from './personRequests';
import { SaveQueue, type FormChange } from './saveQueue';

const TOASTS: Record<SaveOutcome, ['success' | 'error', string]> = {
  guardado: ['success', 'Guardado el cambio'],
  rechazado: ['error', 'Algo falló'],
  fallido: ['error', 'Algún campo es erróneo'],
};

export type AddressMember = Exclude<keyof DireccionForm, 'cod_municipio' | 'cod_provincia'>;

interface View {
  /** The record and token the view was built from. */
  record: PersonRecord;
  token: string;
  form: PersonForm;
  identity: Identity;
  /** Bumped on every rebuild: sections fold, fields leave edit mode, passwords empty. */
  generation: number;
}

// A record without members leaves the initial values: nothing of another supply stays.
function built(record: PersonRecord, token: string, generation: number): View {
  const filled = Object.keys(record).length > 0;
  return {
    record,
    token,
    form: filled ? formFromRecord(record) : initialForm,
    identity: filled ? identityFromRecord(record) : emptyIdentity,
    generation,
  };
}

/** The personal-data screen's state: the loaded identity, the form every save sends, and its rebuilds. */
export function usePersonalData(onSaveEnded: () => void) {
  const api = useApi();
  const { token } = useToken();
  const { data: record } = useSupplyLoader(fetchPersoDatos);
  const [queue] = useState(() => new SaveQueue(initialForm));
  const [view, setView] = useState<View>(() => built(record, token, 0));

  // A new record, or another supply: the screen is rebuilt from it at once.
  if (view.record !== record || view.token !== token) setView(built(record, token, view.generation + 1));

  const loadedForm = view.form;
  useEffect(() => queue.load(loadedForm), [queue, view.record, view.token]); // eslint-disable-line react-hooks/exhaustive-deps

  const save = (change: FormChange) =>
    queue.save(change, {
      send: (data) => sendPersonForm(api, data),
      onSettled: (outcome, accepted, current) => {
        const [type, title] = TOASTS[outcome];
        showToast(type, title);
        if (current) setView((shown) => ({ ...shown, form: accepted, generation: shown.generation + 1 }));
        onSaveEnded();
      },
    });

  const saveAddress = (member: AddressMember, value: string) =>
    void save((current) => ({ direccion_fiscal: { ...current.direccion_fiscal, [member]: value } }));

  const saveLine = (list: 'email' | 'telefono', position: number, text: string) =>
    void save((current) => ({ [list]: withLine(current[list], position, text) }));

  const savePostalCode = async (cp: string) => {
    const epoch = queue.epochNow;
    const place = await lookupPostalCode(api, cp);
    // A lookup that fails, or ends after the record was replaced, saves nothing and says nothing.
    if (!place || queue.epochNow !== epoch) return;
    await save((current) => withPostalCode(current, cp, place));
  };

  const savePasswords = (passwords: { newPassword: string; repeatedNewPassword: string }) => void save(() => ({ ...passwords }));

  return { form: view.form, identity: view.identity, generation: view.generation, saveAddress, saveLine, savePostalCode, savePasswords };
}
