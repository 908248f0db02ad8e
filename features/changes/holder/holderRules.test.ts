/*
 * Checks the holder-change rules as plain function calls, with no component rendered. The tests
 * follow the customer's data through the wizard: the view its inputs lead to, what each step
 * refuses or accepts, and the object the request carries. A rule answers with a message when it
 * refuses a value and with undefined when it accepts it.
 */
import {
  bankStepRules,
  buildDatosCambio,
  companyRules,
  directDebitOptional,
  EMPTY_HOLDER_FORM,
  personRules,
  showsNationality,
  splitTitular,
  wizardState,
  type HolderField,
  type HolderRules,
  type WizardInputs,
} from './holderRules';

/**
 * Passes both gates and lands on step 0 for a person; each case below overrides only the inputs it
 * is about.
 */
const free: WizardInputs = { cambioTitularPendiente: false, tieneDeudas: false, estadoId: 6, step: 0, isEmpresa: false, domiciliado: true };

describe('the wizard', () => {
  // The order of the gates matters: the first row has debts too, yet the pending change wins. The
  // debts row sits at step 1 to show that the refusal also holds past the first step. At step 1
  // only direct debit decides, so a company gets the same Bank view as a person.
  it.each<[string, Partial<WizardInputs>, string]>([
    ['a pending change, even with debts', { cambioTitularPendiente: true, tieneDeudas: true }, 'Pending'],
    ['debts', { tieneDeudas: true, step: 1 }, 'Refused'],
    ['a supply not in state 6', { estadoId: 3 }, 'Refused'],
    ['a record that has not come', { estadoId: undefined }, 'Refused'],
    ['step 0 for a person', {}, 'Person'],
    ['step 0 for a company', { isEmpresa: true }, 'Company'],
    ['step 1 with direct debit', { step: 1, isEmpresa: true }, 'Bank'],
    ['step 1 without', { step: 1, domiciliado: false }, 'NoBank'],
  ])('shows %s as %s', (_case, inputs, state) => expect(wizardState({ ...free, ...inputs })).toBe(state));
});

describe('the bank holder on record', () => {
  // Only two blanks in a row separate pieces. Single blanks leave a name whole in the first place,
  // a fourth piece is dropped, and an empty text gives three empty pieces.
  it.each([
    ['José  Pérez  García', ['José', 'Pérez', 'García']],
    ['Lucía Martínez Peris', ['Lucía Martínez Peris', '', '']],
    ['Ana  Ruiz', ['Ana', 'Ruiz', '']],
    ['A  B  C  D', ['A', 'B', 'C']],
    ['', ['', '', '']],
  ])('"%s" splits into %j', (titular, pieces) => expect(splitTitular(titular)).toEqual(pieces));

  // A number and its text must give the same answer, since the rule compares Number(atr).
  // Undefined is caught before that, because Number(undefined) is NaN and would equal no tariff.
  it.each([
    [undefined, true],
    [18, true],
    ['18', true],
    [19, false],
    ['19', false],
  ])('direct debit with access tariff %p is optional: %p', (atr, optional) => expect(directDebitOptional(atr)).toBe(optional));
});

describe('the person form', () => {
  // Each refusal breaks one of the three conditions: the supply is not gas, the document is a DNI
  // and not a NIE, or the control letter is wrong. In X1234567 the X counts as 0, and 1234567 mod
  // 23 is 19, which stands for L, not A.
  it('shows the nationality only for a valid foreigner’s number on gas', () => {
    expect(showsNationality('X1234567L', 1)).toBe(true);
    expect(showsNationality('X1234567L', 0)).toBe(false);
    expect(showsNationality('12345678Z', 1)).toBe(false);
    expect(showsNationality('X1234567A', 1)).toBe(false);
  });

  it('validates values without their outer blanks, and keeps the blanks between words', () => {
    const rules = personRules(false);
    expect(rules.nombre?.('   ')).toBe('Este campo es requerido');
    expect(rules.nombre?.('María José ')).toBeUndefined();
    expect(rules.dni?.(' 12345678Z ')).toBeUndefined();
    // The landline may stay blank, but once filled in it has to be valid; the number below has
    // only eight digits.
    expect(rules.telefonoFijo?.('')).toBeUndefined();
    expect(rules.telefonoFijo?.('91234567')).toBe('Número no válido. Ej: 612341067');
    expect(rules.email?.('ana@')).toMatch(/^Email no válido\. Ej: /);
    expect(personRules(true).nacionalidad?.(undefined)).toBe('Este campo es requerido');
    expect(rules.nacionalidad?.(undefined)).toBeUndefined();
  });
});

describe('each step checks what it asks for, not only that it is there', () => {
  const DNI = 'DNI no válido. Ej: 12345678Z';
  const PHONE = 'Número no válido. Ej: 612341067';
  const IBAN = 'IBAN no válido. Ej: ES7921000813610123456789';
  const CIF = 'CIF no válido. Ej: A12345678';
  const EMAIL = /^Email no válido\. Ej: /;
  const steps: Record<'person' | 'company' | 'bank', HolderRules> = { person: personRules(false), company: companyRules, bank: bankStepRules };

  // The CIF digits 1234567 give the control 4, or D where a letter is due. A CIF starting with B
  // takes the digit, so B1234567D fails, while P1234567D passes in the next table. The grouped
  // IBAN is the ES98 number accepted there, with inner blanks that trimming does not remove.
  it.each<['person' | 'company' | 'bank', HolderField, string, string | RegExp]>([
    ['person', 'dni', '12345678A', DNI],
    ['person', 'dni', 'X1234567A', DNI],
    ['person', 'telefonoMovil', '512345678', PHONE],
    ['person', 'telefonoMovil', '+34612345678', PHONE],
    ['person', 'email', 'ana.ejemplo.com', EMAIL],
    ['company', 'cif', 'B1234567D', CIF],
    ['company', 'dniApoderado', '12345678A', DNI],
    ['company', 'telefonoMovil', '61234567', PHONE],
    ['company', 'email', 'ana@', EMAIL],
    ['bank', 'titularDNI', '1234567L', DNI],
    ['bank', 'titularIBAN', 'ES9912345678901234567890', IBAN],
    ['bank', 'titularIBAN', 'ES98 1234 5678 9012 3456 7890', IBAN],
  ])('the %s step refuses %s "%s"', (step, field, value, message) => {
    expect(steps[step][field]?.(value)).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
  });

  it.each<['person' | 'company' | 'bank', HolderField, string]>([
    ['person', 'dni', ' X1234567L '],
    ['person', 'telefonoMovil', '712345678'],
    ['company', 'cif', 'P1234567D'],
    ['company', 'dniApoderado', 'Z1234567R'],
    ['company', 'telefonoMovil', '912345678'],
    ['company', 'email', 'ana@ejemplo.com'],
    ['bank', 'titularDNI', '12345678Z'],
    ['bank', 'titularIBAN', 'ES9812345678901234567890 '],
  ])('the %s step accepts %s "%s"', (step, field, value) => expect(steps[step][field]?.(value)).toBeUndefined());
});

describe('the request', () => {
  const person = {
    ...EMPTY_HOLDER_FORM,
    nombre: ' María José ',
    primerApellido: 'De la Fuente',
    dni: 'X1234567L',
    telefonoMovil: '612345678',
    email: 'mj@ejemplo.com ',
  };
  const bank = { titularNombre: 'María José', titularPrimerApellido: 'De la Fuente', titularDNI: 'X1234567L', titularIBAN: 'ES7921000813610123456789' };

  it('sends the fields in order, trimmed, the bank fields only with direct debit', () => {
    const datos = buildDatosCambio({ ...person, ...bank }, false, true);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(datos)).toEqual([
      'tipoActividad',
      'tipoCambio',
      'nombre',
      'documento',
      'apellido',
      'apellido2',
      'telefono_movil',
      'email',
      'domiciliado',
      'nombreB',
      'apellidoB',
      'apellido2B',
      'documentoB',
      'IBAN',
    ]);
    expect(datos).toEqual({
      tipoActividad: '',
      tipoCambio: 0,
      nombre: 'María José',
      documento: 'X1234567L',
      apellido: 'De la Fuente',
      apellido2: '',
      telefono_movil: '612345678',
      email: 'mj@ejemplo.com',
      domiciliado: true,
      nombreB: 'María José',
      apellidoB: 'De la Fuente',
      apellido2B: '',
      documentoB: 'X1234567L',
      IBAN: 'ES7921000813610123456789',
    });
    // The form still holds the bank fields here; the last argument alone keeps them out.
    expect(buildDatosCambio({ ...person, ...bank }, false, false)).toEqual(
      expect.not.objectContaining({ nombreB: expect.anything(), IBAN: expect.anything() }),
    );
  });

  it('adds the landline and nationality of a person when given, and the company’s identity for a company', () => {
    expect(buildDatosCambio({ ...person, telefonoFijo: '915236480', nacionalidad: 'FR' }, false, false)).toMatchObject({
      telefono_fijo: '915236480',
      nacionalidad: 'FR',
    });
    // Carries a landline on purpose, to show that a company's request leaves it out.
    const company = {
      ...person,
      cif: 'B12345674',
      razonSocial: 'Talleres Ros, S.L.',
      nombreApoderado: 'Ana Ros',
      dniApoderado: '12345678Z',
      telefonoFijo: '915236480',
    };
    const datos = buildDatosCambio(company, true, false);
    expect(Object.keys(datos).slice(-4)).toEqual(['cif', 'razonSocial', 'nombreApoderado', 'dniApoderado']);
    expect(datos).toMatchObject({ tipoCambio: 1, cif: 'B12345674', razonSocial: 'Talleres Ros, S.L.', nombreApoderado: 'Ana Ros', dniApoderado: '12345678Z' });
    expect(datos).not.toHaveProperty('telefono_fijo');
  });
});
