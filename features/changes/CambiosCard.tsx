/*
 * Keeps the menu and the four change forms inside one card and shows one of them at a time, chosen
 * by the local `view` state. The state setter itself is handed down as `navigate`, so opening a
 * form or going back is a plain state change with no route involved. The view left behind
 * unmounts, and what it held in component state goes with it.
 */
import { useState } from 'react';

import { EditIcon } from '@/components/drawings';
import { useSupplyTheme } from '@/components/theme';
import { Card, Header } from '@/components/widgets';
import { LUZ, useTipoSuministro } from '@/core/session';
import { ChangesMenu } from './ChangesMenu';
import type { ChangesView } from './changesView';
import { CambioDatosBancarios } from './bank/CambioDatosBancarios';
import { CambioTitular } from './holder/CambioTitular';
import { CambioPotencia } from './power/CambioPotencia';
import type { ScrollHandle } from './scrollIntoView';
import { CambioTarifa } from './tariff/CambioTarifa';

/** "Mis cambios": the menu of change requests, each filled in without leaving the card. */
export function CambiosCard({ scrollRef, onSent }: { scrollRef?: ScrollHandle; onSent?: () => void }) {
  const { accent } = useSupplyTheme();
  const suministro = useTipoSuministro();
  // Being local state, the view returns to the menu whenever the card mounts again.
  const [view, navigate] = useState<ChangesView>('menu');
  return (
    <Card testID="cambios-card">
      <Header icon={<EditIcon color={accent} />}>Mis cambios</Header>
      {view === 'menu' && <ChangesMenu navigate={navigate} />}
      {view === 'titular' && <CambioTitular navigate={navigate} scrollRef={scrollRef} onSent={onSent} />}
      {view === 'datosBancarios' && <CambioDatosBancarios navigate={navigate} scrollRef={scrollRef} onSent={onSent} />}
      {view === 'potencia' && <CambioPotencia navigate={navigate} scrollRef={scrollRef} isLuz={suministro === LUZ} onSent={onSent} />}
      {view === 'tarifa' && <CambioTarifa navigate={navigate} onSent={onSent} />}
    </Card>
  );
}
