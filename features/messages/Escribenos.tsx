/*
 * Collects a subject, a message and an optional file, and files them as one complaint.
 * handleSubmit first builds the multipart body, then sends it through useSubmission's run, whose
 * sending flag disables the button meanwhile. An accepted message clears the three fields; after
 * any other result they stay as they were, so the customer can try again.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { EscribenosIcon } from '@/components/drawings/EscribenosIcon';
import { showToast } from '@/components/feedback/toast';
import { FormField, PickedFileField, useSubmission } from '@/components/form';
import { useSupplyTheme, useTypography } from '@/components/theme';
import { Button, Card, Input, Subheader } from '@/components/widgets';
import { isApiError, useApi } from '@/core/api';
import type { PickedFile } from '@/core/files/documentPicker';
import { logError } from '@/core/log';
import { buildReclamacionForm, sendReclamacion } from './reclamaciones';

/**
 * Trims for the check alone: " Lectura " counts as text and is sent with its spaces.
 */
const hasText = (text: string) => text.trim() !== '';

/** The contact form: a subject, a message and one file from the device, filed as a complaint. */
export function Escribenos() {
  const typography = useTypography();
  const api = useApi();
  const { accent } = useSupplyTheme();
  const [titulo, setTitulo] = useState('');
  const [descripcion, setDescripcion] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);
  const { sending, run } = useSubmission();

  async function handleSubmit() {
    if (sending) return;
    let form: FormData;
    try {
      // Built before run, so a file that cannot be added ends here with a log line and no request.
      form = buildReclamacionForm({ titulo, descripcion, file });
    } catch (error) {
      logError('Error al enviar el archivo:', error);
      return;
    }
    const outcome = await run(() => sendReclamacion(api, form));
    // run may give no outcome; the fields then stay and nothing is logged or shown.
    if (!outcome) return;
    if (outcome.ok && outcome.value) {
      // A message the backend took is not sent twice, even from a screen since left.
      setTitulo('');
      setDescripcion('');
      setFile(null);
      // Told wherever the customer now is, also after leaving the screen.
      showToast('success', 'Enviado!', '');
      return;
    }
    if (!outcome.ok) logError('Error al enviar los datos:', outcome.error);
    const error = outcome.ok ? undefined : outcome.error;
    // The toast covers an answer that did not accept the message and HTTP errors other than 401. A
    // 500 is logged and shown, while a 401 or an error without a status is just logged.
    if (outcome.ok || (isApiError(error) && error.status !== undefined && error.status !== 401)) {
      showToast('error', 'Error', 'Error al escribir');
    }
  }

  return (
    <Card testID="escribenos">
      <Subheader icon={<EscribenosIcon color={accent} />}>Escríbenos</Subheader>
      <Text style={typography.paragraph}>
        ¿Tienes dudas? Puedes ponerte en contacto con nosotros a través del siguiente formulario ¡Estamos aquí para ayudarte!
      </Text>
      <FormField label="Asunto">
        <Input value={titulo} onChangeText={setTitulo} accessibilityLabel="Asunto" />
      </FormField>
      <FormField label="Mensaje">
        <Input value={descripcion} onChangeText={setDescripcion} accessibilityLabel="Mensaje" textBox />
      </FormField>
      <Subheader>Adjuntar fichero</Subheader>
      <PickedFileField file={file} onPick={setFile} tone="accent" testID="adjuntar-fichero" />
      <Button title="Enviar Mensaje" onPress={() => void handleSubmit()} disabled={sending || !hasText(titulo) || !hasText(descripcion)} />
    </Card>
  );
}
