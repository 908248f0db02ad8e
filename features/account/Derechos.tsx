/*
 * Shows the data rights as a column of buttons and one shared dialog for the right that was
 * pressed. A right's position in RIGHTS identifies it throughout: the button hands it to
 * handlePressButton, `tipoDialogo` keeps it, and fetchRightPdf receives it. Confirming runs the
 * download and the save as one submission, whose outcome decides whether the dialog closes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSubmission } from '@/components/form';
import { Screen } from '@/components/frame/Screen';
import { fonts, spacing, typeScale, useSupplyTheme, useTypography } from '@/components/theme';
import { Card, Header } from '@/components/widgets';
import { useApi } from '@/core/api';
import { savePdf } from '@/core/files/savePdf';
import { logError } from '@/core/log';
import { ButtonDerechos } from './rights/ButtonDerechos';
import { fetchRightPdf, fetchSupresion } from './rights/derechos';
import { DialogDerechos } from './rights/DialogDerechos';
import { RECTIFICACION, RIGHT_FILE_NAME, RIGHTS } from './rights/rights';
import { DerechosIcon } from './drawings/AccountIcons';
import { useSupplyLoader } from '@/core/loader';

/**
 * A position in RIGHTS, compared with the map index below: reordering that list would move the
 * extra disabling to another button.
 */
const SUPRESION = 1;

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: typeScale.xl },
  buttons: { gap: spacing.md },
});

export function Derechos() {
  const typography = useTypography();
  const api = useApi();
  const { accent } = useSupplyTheme();
  const { data: supresionActiva, isLoading } = useSupplyLoader(fetchSupresion);
  // Zero is also a real position, so this number cannot tell whether a dialog is open; `visible`
  // does that. It keeps its value on closing, so the dialog still has its right while it hides.
  const [tipoDialogo, setTipoDialogo] = useState(0);
  const [visible, setVisible] = useState(false);
  const { sending: busy, run, leave } = useSubmission();

  const handlePressButton = (right: number) => {
    setTipoDialogo(right);
    setVisible(true);
  };
  // A document asked for is saved even when the customer closed the dialog or left the screen
  // meanwhile; only the dialog's own closing waits for a customer still on it.
  const handleHideDialog = () => {
    leave();
    setVisible(false);
  };

  const handleSolicitar = async () => {
    // RECTIFICACION asks for no document here: confirming it goes straight to closing the dialog.
    if (tipoDialogo !== RECTIFICACION) {
      const outcome = await run(async () => {
        const bytes = await fetchRightPdf(api, tipoDialogo);
        // Missing bytes end the task with false instead of an error: nothing is saved or logged,
        // and the last check keeps the dialog open.
        if (!bytes) return false;
        await savePdf(RIGHT_FILE_NAME, bytes);
        return true;
      });
      // Stopping on a left outcome keeps a late answer from closing a dialog opened since for
      // another right.
      if (!outcome || outcome.left) return;
      if (!outcome.ok) {
        logError('Error al guardar el documento del derecho:', outcome.error);
        return;
      }
      if (!outcome.value) return;
    }
    setVisible(false);
  };

  return (
    <Screen testID="screen-derechos" bounces>
      <Card gap="md">
        <Header icon={<DerechosIcon />}>Derechos</Header>
        <Text style={typography.body}>
          Tú eres el dueño de tus datos. Por eso, en <Text style={typography.bodyBold}>Velmora</Text> puedes decidir cómo quieres que los tratemos en un solo
          clic.
        </Text>
        <Text style={typography.body}>Pulsa el botón que corresponda al derecho que quieres ejercer y te daremos respuesta inmediata.</Text>
        <Text role="heading" style={[styles.title, { color: accent }]}>
          Ejerce tus derechos RGPD y LOPDGDD
        </Text>
        <View style={styles.buttons}>
          {RIGHTS.map((right, index) => (
            <ButtonDerechos
              key={right.button}
              title={right.button}
              disabled={index === SUPRESION && (!supresionActiva || isLoading)}
              onPress={() => handlePressButton(index)}
            />
          ))}
        </View>
      </Card>
      <DialogDerechos isVisible={visible} tipoDialogo={tipoDialogo} busy={busy} onBackdropPress={handleHideDialog} onSolicitar={() => void handleSolicitar()} />
    </Screen>
  );
}
