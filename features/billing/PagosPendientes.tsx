import { useState } from 'react';
import { Text } from 'react-native';

import { CreditCardIcon } from '@/components/drawings/CreditCardIcon';
import { paletteStyles, useSupplyTheme, useTypography } from '@/components/theme';
import { Card, PlaceholderText, Subheader } from '@/components/widgets';
import { useSupplyLoader } from '@/core/loader';
import { fetchPagosPendientes } from './pagos';
import { PagosPendientesList } from './PagosPendientesList';

const useStyles = paletteStyles((colors, typography) => ({
  centred: { ...typography.bodyStrong, textAlign: 'center', alignSelf: 'center' },
  failed: { ...typography.smallMuted, textAlign: 'center' },
}));

/**
 * The debts of the supply not paid yet. "Estás al día" stands only on an answer: while the
 * first answer is awaited, or when no list could be had, the customer may well owe money.
 */
export function PagosPendientes() {
  const styles = useStyles();
  const typography = useTypography();
  const { strong } = useSupplyTheme();
  const { data, isLoading, error } = useSupplyLoader(fetchPagosPendientes);
  const run = useLastRun(isLoading, error);

  let state;
  if (data.length > 0) state = <PagosPendientesList pagosPendientes={data} />;
  else if (run === 'answered') state = <Text style={styles.centred}>¡Genial! Estás al día</Text>;
  else if (run === 'pending')
    state = (
      <PlaceholderText loading style={styles.centred}>
        ¡Genial! Estás al día
      </PlaceholderText>
    );
  else state = <Text style={styles.failed}>No hemos podido consultar tus pagos pendientes.</Text>;

  return (
    <Card testID="panel-pagos-pendientes">
      <Subheader icon={<CreditCardIcon color={strong} />}>Pagos Pendientes</Subheader>
      <Text style={typography.muted}>¿Se te ha pasado abonar alguna factura? No hay problema, desde aquí puedes realizar el pago.</Text>
      {state}
    </Card>
  );
}

/**
 * How the loader's latest run stands. Before its first run has even started the loader reads
 * as idle with no failure; that must not pass for an answer.
 */
function useLastRun(isLoading: boolean, error: unknown): 'pending' | 'answered' | 'failed' {
  const [started, setStarted] = useState(isLoading);
  if (isLoading && !started) setStarted(true);
  if (!started || isLoading) return 'pending';
  return error === undefined ? 'answered' : 'failed';
}
