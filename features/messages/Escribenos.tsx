import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EscribenosIcon } from '@/components/drawings/EscribenosIcon';
import { showToast } from '@/components/feedback/toast';
import { FormField, useSubmission } from '@/components/form';
import { colors, fonts, useSupplyTheme } from '@/components/theme';
import { Button, Input, Subheader } from '@/components/widgets';
import { isApiError, useApi } from '@/core/api';
import { pickDocument, type PickedFile } from '@/core/files/documentPicker';
import { logError } from '@/core/log';
import { panelStyles } from './panelStyles';
import { buildReclamacionForm, sendReclamacion } from './reclamaciones';

const styles = StyleSheet.create({
  dropZone: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  dropText: { fontFamily: fonts.regular, fontSize: 15, color: colors.text, textAlign: 'center' },
});

const hasText = (text: string) => text.trim() !== '';

/** The contact form: a subject, a message and one file from the device, filed as a complaint. */
export function Escribenos() {
  const api = useApi();
  const { accent } = useSupplyTheme();
  const [titulo, setTitulo] = useState('');
  const [descripcion, setDescripcion] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);
  const { sending, run } = useSubmission();

  async function handlePickDocument() {
    try {
      const picked = await pickDocument();
      if (picked) setFile(picked);
    } catch (error) {
      logError('Error al elegir el documento:', error);
    }
  }

  async function handleSubmit() {
    if (sending) return;
    let form: FormData;
    try {
      form = buildReclamacionForm({ titulo, descripcion, file });
    } catch (error) {
      logError('Error al enviar el archivo:', error);
      return;
    }
    const outcome = await run(() => sendReclamacion(api, form));
    if (!outcome) return;
    if (outcome.ok && outcome.value) {
      // A message the backend took is not sent twice, even from a screen since left.
      setTitulo('');
      setDescripcion('');
      setFile(null);
      if (!outcome.left) showToast('success', 'Enviado!', '');
      return;
    }
    if (!outcome.ok) logError('Error al enviar los datos:', outcome.error);
    if (outcome.left) return;
    const error = outcome.ok ? undefined : outcome.error;
    if (outcome.ok || (isApiError(error) && error.status !== undefined && error.status !== 401)) {
      showToast('error', 'Error', 'Error al escribir');
    }
  }

  return (
    <View style={panelStyles.card} testID="escribenos">
      <Subheader icon={<EscribenosIcon color={accent} />}>Escríbenos</Subheader>
      <Text style={panelStyles.text}>
        ¿Tienes dudas? Puedes ponerte en contacto con nosotros a través del siguiente formulario ¡Estamos aquí para ayudarte!
      </Text>
      <FormField label="Asunto">
        <Input value={titulo} onChangeText={setTitulo} accessibilityLabel="Asunto" />
      </FormField>
      <FormField label="Mensaje">
        <Input value={descripcion} onChangeText={setDescripcion} accessibilityLabel="Mensaje" textBox />
      </FormField>
      <Subheader>Adjuntar fichero</Subheader>
      <Pressable
        style={[styles.dropZone, { borderColor: accent }]}
        onPress={() => void handlePickDocument()}
        accessibilityRole="button"
        testID="adjuntar-fichero"
      >
        <Text style={styles.dropText}>{` ${file?.name ?? 'Pulsa aqui para añadir un documento'} `}</Text>
      </Pressable>
      <Button
        title="Enviar Mensaje"
        onPress={() => void handleSubmit()}
        disabled={sending || !hasText(titulo) || !hasText(descripcion)}
      />
    </View>
  );
}
