import { useEffect, useState } from 'react';

import { showToast } from '@/components/feedback/toast';
import { useDepartures } from '@/components/form';
import { useApi } from '@/core/api';
import { fetchPerso, type PersonRecord } from '@/core/records';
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
import { lookupPostalCode, sendPersonForm, type SaveOutcome } from './datosPersonales';
import { SaveQueue, type FormChange } from './saveQueue';

const TOASTS: Record<SaveOutcome, ['success' | 'error', string]> = {
  guardado: ['success', 'Guardado el cambio'],
  rechazado: ['error', 'Algo falló'],
  fallido: ['error', 'Algún campo es erróneo'],
};

export type AddressMember = Exclude<keyof DireccionForm, 'cod_municipio' | 'cod_provincia'>;

/** Whether the record of the supply in force is on screen: only then can anything be saved. */
export type PersonStatus = 'cargando' | 'listo' | 'fallido';

interface View {
  /** The record and token the view was built from. */
  record: PersonRecord;
  token: string;
  /** The form is the record's own; saves build on it. */
  usable: boolean;
  form: PersonForm;
  identity: Identity;
  /** Bumped on every rebuild: sections fold, fields leave edit mode, passwords empty. */
  generation: number;
}

// A record without members leaves the initial values: nothing of another supply stays. Such a
// record holds nothing to build a save on, so it counts as a failed load.
function built(record: PersonRecord, loaded: boolean, token: string, generation: number): View {
  const usable = loaded && Object.keys(record).length > 0;
  return {
    record,
    token,
    usable,
    form: usable ? formFromRecord(record) : initialForm,
    identity: usable ? identityFromRecord(record) : emptyIdentity,
    generation,
  };
}

/** The personal-data screen's state: the loaded identity, the form every save sends, and its rebuilds. */
export function usePersonalData(onSaveEnded: () => void) {
  const api = useApi();
  const { token } = useToken();
  const { data: record, loaded, failed } = useSupplyLoader(fetchPerso);
  const [queue] = useState(() => new SaveQueue());
  const departures = useDepartures();
  const [view, setView] = useState<View>(() => built(record, loaded, token, 0));

  // A new record, or another supply: the screen is rebuilt from it at once.
  if (view.record !== record || view.token !== token) setView(built(record, loaded, token, view.generation + 1));

  const loadedForm = view.usable ? view.form : undefined;
  useEffect(() => queue.load(loadedForm), [queue, view.record, view.token]); // eslint-disable-line react-hooks/exhaustive-deps

  const status: PersonStatus = view.usable ? 'listo' : failed || loaded ? 'fallido' : 'cargando';

  // The queue learns of a new record only after this render; until then the view says whether
  // what is on screen may be built on.
  const save = async (change: FormChange) => {
    if (!view.usable) return;
    const visit = departures.count();
    await queue.save(change, {
      send: (data) => sendPersonForm(api, data),
      onSettled: (outcome, accepted, current) => {
        if (current) setView((shown) => ({ ...shown, form: accepted, generation: shown.generation + 1 }));
        // The record keeps what the backend took; a customer who has left the screen is not told.
        if (departures.count() !== visit) return;
        const [type, title] = TOASTS[outcome];
        showToast(type, title);
        onSaveEnded();
      },
    });
  };

  const saveAddress = (member: AddressMember, value: string) =>
    void save((current) => ({ direccion_fiscal: { ...current.direccion_fiscal, [member]: value } }));

  const saveLine = (list: 'email' | 'telefono', position: number, text: string) =>
    void save((current) => ({ [list]: withLine(current[list], position, text) }));

  const savePostalCode = async (cp: string) => {
    if (!view.usable) return;
    const epoch = queue.epochNow;
    const place = await lookupPostalCode(api, cp);
    // A lookup that fails, or ends after the record was replaced, saves nothing and says nothing.
    if (!place || queue.epochNow !== epoch) return;
    await save((current) => withPostalCode(current, cp, place));
  };

  const savePasswords = (passwords: { newPassword: string; repeatedNewPassword: string }) => void save(() => ({ ...passwords }));

  return { status, form: view.form, identity: view.identity, generation: view.generation, saveAddress, saveLine, savePostalCode, savePasswords };
}
