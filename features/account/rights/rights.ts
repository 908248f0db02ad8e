/** One data-protection right; its position in `RIGHTS` is its number and the `id` the backend gets. */
export interface Right {
  /**
   * Holds the right's name in capitals, unlike `title`, which the dialog shows as its heading and
   * also gives to the modal as its accessible label.
   */
  button: string;
  title: string;
  /**
   * Text of the dialog's confirm button. Among the entries of RIGHTS only rectification uses
   * 'Cambios', since it leads to a form instead of a request.
   */
  confirm: 'Solicitar' | 'Cambios';
  /**
   * Several explanations quote the confirm button, as in 'Al pulsar "Solicitar"', so a change to
   * `confirm` needs the same change here.
   */
  explanation: string;
}

/** The right that is exercised in the app's own forms: no document is requested for it. */
export const RECTIFICACION = 5;

/**
 * Order is part of the contract: the dialog looks entries up by position and RECTIFICACION is
 * fixed at 5. An entry inserted at position 2 would push portability to 3 and rectification to 6,
 * so the constant would then point at limitation. Append new rights at the end, and keep the
 * access right first, because the dialog falls back to it.
 */
export const RIGHTS: readonly Right[] = [
  {
    button: 'Derecho de ACCESO',
    title: 'Derecho de acceso',
    confirm: 'Solicitar',
    explanation:
      'Tienes derecho a saber cómo tratamos tus datos personales. Al pulsar "Solicitar" recibirás por correo electrónico una copia de los datos personales que tratamos y de los fines para los que los usamos.',
  },
  {
    button: 'Derecho de SUPRESIÓN',
    title: 'Derecho de supresión',
    confirm: 'Solicitar',
    explanation:
      'Puedes pedirnos que borremos tu información personal, salvo la que la ley nos obliga a conservar, como tus facturas y contratos, o la que necesitemos por un interés legítimo. Al pulsar "Solicitar" borraremos tus datos y te enviaremos la confirmación por correo electrónico.',
  },
  {
    button: 'Derecho de PORTABILIDAD',
    title: 'Derecho de portabilidad',
    confirm: 'Solicitar',
    explanation:
      'Puedes recibir tus datos para llevarlos a otro proveedor. Al pulsar "Solicitar" te los enviaremos por correo electrónico en un formato estructurado.',
  },
  {
    button: 'Derecho de OPOSICIÓN',
    title: 'Derecho de oposición',
    confirm: 'Solicitar',
    explanation:
      'Puedes oponerte a que Velmora trate tus datos con fines comerciales o para elaborar perfiles sobre ti. Si lo solicitas, dejaremos de tratarlos para esos fines.',
  },
  {
    button: 'Derecho de LIMITACIÓN',
    title: 'Derecho de limitación',
    confirm: 'Solicitar',
    explanation:
      'Puedes pedirnos que suspendamos el tratamiento de tus datos sin borrarlos. Al pulsar "Solicitar" lo suspenderemos y te enviaremos la confirmación por correo electrónico.',
  },
  {
    button: 'Derecho de RECTIFICACIÓN',
    title: 'Derecho de rectificación',
    confirm: 'Cambios',
    explanation:
      'Puedes corregir los datos que no sean correctos. Elige los datos que quieres cambiar y llegarás al formulario donde editarlos; los nuevos datos se aplicarán en cuanto los guardes. Si cambias tu IBAN o tu correo electrónico, te enviaremos un correo para confirmarlo, en el que firmarás el mandato SEPA. Puede que te pidamos documentos que justifiquen el cambio.',
  },
];

/** Every right's document is saved under this one name. */
export const RIGHT_FILE_NAME = 'trevasio-test.pdf';
