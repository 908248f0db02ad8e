/** What a customer types for a holder change to a company: each field's label and its text. */
export const COMPANY = [
  ['Documento (CIF)', 'B12345674'],
  ['Nombre del apoderado', 'Ana Ros'],
  ['Documento del apoderado (DNI)', '12345678Z'],
  ['Razón social', 'Talleres Ros, S.L.'],
  ['Teléfono móvil', '612345678'],
  ['Email', 'ana@talleres.es'],
] as const;
