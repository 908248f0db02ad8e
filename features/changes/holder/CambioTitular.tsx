/*
 * Holds the state of the two-step holder change and decides what is shown. Debts, pending changes
 * and the supply's state go through `wizardState`, which can replace the form with a refusal on
 * any render. Otherwise step 0 collects a person or a company, and `handleNext` leads to step 1,
 * which sends the request. The steps edit their own copy of the data and report each change
 * through `handleInputChange`, so the record kept here survives the move from one step to the
 * next.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSeedFrom } from '@/components/form';
import { fonts, spacing, typeScale, useSupplyTheme } from '@/components/theme';
import { Toggle } from '@/components/widgets';
import { useSupplyLoader } from '@/core/loader';
import { fetchSuministro } from '@/core/records';
import { useTipoSuministro } from '@/core/session';
import { BackControl } from '../BackControl';
import type { Navigate } from '../changesView';
import { useFetchData } from '../cambiosPendientes';
import { RefusalView } from '../RefusalView';
import type { ScrollHandle } from '../scrollIntoView';
import { EMPTY_HOLDER_FORM, wizardState, type HolderField, type HolderFormData } from './holderRules';
import { Step0 } from './Step0';
import { Step0Empresa } from './Step0Empresa';
import { Step1 } from './Step1';

const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  switchText: { fontFamily: fonts.bold, fontSize: typeScale.base },
});

/** The holder change: the new holder (a person or a company), then the bank account, then the request. */
export function CambioTitular({ navigate, scrollRef, onSent }: { navigate: Navigate; scrollRef?: ScrollHandle; onSent?: () => void }) {
  const { accent } = useSupplyTheme();
  const suministro = useTipoSuministro();
  const { tieneDeudas, cambiosPendientes } = useFetchData();
  const { data: detalle } = useSupplyLoader(fetchSuministro, 'luz');
  const [step, setStep] = useState<0 | 1>(0);
  const [isEmpresa, setIsEmpresa] = useState(false);
  const [domiciliado, setDomiciliado] = useState(true);
  // One record serves the person form, the company form and the bank step. Keys they share, such
  // as `telefonoMovil`, therefore carry over when the customer switches between person and
  // company.
  const [formData, setFormData] = useState<HolderFormData>(EMPTY_HOLDER_FORM);
  // The steps keep a copy of the data; a new generation makes them take the emptied record.
  const [generation, setGeneration] = useState(0);

  // Data typed for one supply type does not carry over to the other.
  useSeedFrom(
    suministro,
    () => {
      setFormData(EMPTY_HOLDER_FORM);
      setGeneration((g) => g + 1);
    },
    { seedFirst: false },
  );

  // The updater form matters because step 1 reports five bank fields in a row, and each must build
  // on the one before. The stable identity matters too: step 1's prefill effect depends on this
  // callback, and a new one on each render would overwrite what was typed.
  const handleInputChange = useCallback((name: HolderField, value: string) => setFormData((data) => ({ ...data, [name]: value })), []);
  const handleBack = useCallback(() => navigate('menu'), [navigate]);
  const handleSent = useCallback(() => {
    onSent?.();
    navigate('menu');
  }, [navigate, onSent]);
  const handleNext = () => {
    // Direct debit starts switched on whenever step 1 opens; the step itself may then offer to
    // turn it off.
    setDomiciliado(true);
    setStep(1);
  };

  const state = wizardState({
    cambioTitularPendiente: cambiosPendientes.cambioTitularPendiente,
    tieneDeudas,
    estadoId: detalle.estadoId,
    step,
    isEmpresa,
    domiciliado,
  });
  // These returns stand below all the hooks, which must run in the same order on every render.
  if (state === 'Pending') return <RefusalView sentence="Tienes un cambio de titular pendiente." onBack={handleBack} />;
  if (state === 'Refused') return <RefusalView sentence="Lo sentimos pero no puedes realizar un cambio de titular." onBack={handleBack} />;

  // With `isEmpresa` false this reads "Cambio de particular a empresa": the present kind first,
  // then the one the toggle leads to.
  const switchText = `Cambio de ${isEmpresa ? 'empresa' : 'particular'} a ${isEmpresa ? 'particular' : 'empresa'}`;
  const stepProps = { handleNext, formData, handleInputChange, color: accent, scrollRef };

  return (
    <View style={styles.column} testID="cambio-titular">
      <BackControl onPress={handleBack} />
      {step === 0 ? (
        <>
          <Toggle
            isOn={isEmpresa}
            onToggle={() => setIsEmpresa((on) => !on)}
            text={<Text style={[styles.switchText, { color: accent }]}>{switchText}</Text>}
            accessibilityLabel={switchText}
            testID="cambio-empresa"
          />
          {isEmpresa ? <Step0Empresa key={`e${generation}`} {...stepProps} /> : <Step0 key={`p${generation}`} {...stepProps} />}
        </>
      ) : (
        <Step1
          key={`b${generation}`}
          formData={formData}
          handleInputChange={handleInputChange}
          isEmpresa={isEmpresa}
          domiciliado={domiciliado}
          setDomiciliado={setDomiciliado}
          handleSent={handleSent}
          handleAccepted={onSent}
        />
      )}
    </View>
  );
}
