/*
 * Pins the verdict and message of validaEmail for each rule, in the order the rules run: missing
 * text, first character, special characters before the at sign, domain labels, dots in the local
 * part, and last the overall address shape. The texts in each refusal table pass the rules that
 * run earlier, so the message shows which rule answered. Label and dot failures share one message.
 */
import { config } from '@/core/config';

import { validaEmail } from './email';

const OK = { ok: true, mensaje: 'Correcto!' };
const FIRST = { ok: false, mensaje: 'La primera letra no es valida' };
const SPECIAL = { ok: false, mensaje: 'No puede contener caracteres especiales' };
const FORMAT = { ok: false, mensaje: 'Formato incorrecto' };

describe('validaEmail', () => {
  // The 63-letter label is the longest one allowed; the 64-letter one further down is refused.
  it.each([
    'ana@ejemplo.com',
    'ANA@EJEMPLO.COM',
    'ana.garcia_1@correo.sub.dominio.es',
    '_ana@ejemplo.com',
    '9ana@ejemplo.com',
    'ana+avisos@ejemplo.com',
    'ana-maria@mi-correo.es',
    'a@b.c',
    'ana@x1.y2',
    `ana@${'a'.repeat(63)}.es`,
  ])('accepts %j', (text) => {
    expect(validaEmail(text)).toEqual(OK);
  });

  it.each([[''], [null], [undefined]])('answers "Incorrecto!" for %p', (text) => {
    expect(validaEmail(text)).toEqual({ ok: false, mensaje: 'Incorrecto!' });
  });

  // A plus sign is refused here yet accepted later in the local part, and an empty local part
  // fails because the text then starts with the at sign.
  it.each(['-ana@ejemplo.com', '.ana@ejemplo.com', '@ejemplo.com', '+ana@ejemplo.com', 'ñandu@ejemplo.com', 'Ángel@ejemplo.com'])(
    'refuses the first character of %j',
    (text) => {
      expect(validaEmail(text)).toEqual(FIRST);
    },
  );

  // The capitals in JOSÉ and FRANÇOIS are caught only through the pattern's i flag, as its set
  // lists lower-case accents.
  it.each([
    'josé@ejemplo.com',
    'JOSÉ@ejemplo.com',
    'françois@ejemplo.com',
    'FRANÇOIS@ejemplo.com',
    'noël@ejemplo.com',
    'ana,luis@ejemplo.com',
    'ana maria@ejemplo.com',
    'ana\t@ejemplo.com',
    // A leading blank passes the first-character rule but not this one.
    ' ana@ejemplo.com',
    'ana(casa)@ejemplo.com',
    'ana<x>@ejemplo.com',
    'ana;x@ejemplo.com',
    'ana:x@ejemplo.com',
    'ana"x@ejemplo.com',
    'ana[x]@ejemplo.com',
    'ana%x@ejemplo.com',
    'ana&x@ejemplo.com',
    // Checked without an at sign too: the whole text is the local part.
    'josé',
  ])('refuses the local part of %j', (text) => {
    expect(validaEmail(text)).toEqual(SPECIAL);
  });

  it('does not look for special characters after the at sign', () => {
    expect(validaEmail('ana@josé.com')).toEqual(FORMAT);
    expect(validaEmail('ana@ejemplo.com')).toEqual(OK);
  });

  // A doubled, leading or trailing dot in the domain makes split give an empty label, which the
  // label pattern refuses. The text 'ana.' has no domain, so it skips the labels and fails on its
  // final dot.
  it.each([
    // Domain labels.
    'ana@-ejemplo.com',
    'ana@ejemplo-.com',
    'ana@mi--correo.com',
    'ana@ejemplo..com',
    'ana@.ejemplo.com',
    'ana@ejemplo.com.',
    'ana@mi_correo.com',
    'ana@mi correo.com',
    'ana@correo.españa',
    'ana@ejemplo,com',
    `ana@${'a'.repeat(64)}.es`,
    // Local part dots.
    'ana.@ejemplo.com',
    'ana..maria@ejemplo.com',
    'ana.',
  ])('refuses the form of %j', (text) => {
    expect(validaEmail(text)).toEqual(FORMAT);
  });

  // The label -x is wrong in all three, yet the first-character and special-character rules answer
  // before it.
  it('checks the domain before the local part', () => {
    expect(validaEmail('ana.@-x.com')).toEqual(FORMAT);
    expect(validaEmail('-ana@-x.com')).toEqual(FIRST);
    expect(validaEmail('josé@-x.com')).toEqual(SPECIAL);
  });

  // A missing or empty domain skips the label check, so these texts reach the last pattern, which
  // needs an at sign and a later dot.
  it.each(['ana@ejemplo', 'ana', 'ana@', 'ana.garcia', 'ana@ejemplo@'])('ends with the sample address for %j', (text) => {
    expect(validaEmail(text)).toEqual({
      ok: false,
      mensaje: `Formato incorrecto: ${config.sampleEmailGeneric}`,
    });
  });

  // Nothing after a second at sign is checked, so texts with two of them can pass.
  it('reads the domain only up to a second at sign', () => {
    // Splitting 'ana@x@-ejemplo.com' gives the domain 'x', a good label, and the last pattern lets
    // its non-blank runs include at signs.
    expect(validaEmail('ana@-x@ejemplo.com')).toEqual(FORMAT);
    expect(validaEmail('ana@x@-ejemplo.com')).toEqual(OK);
    expect(validaEmail('ana@@ejemplo.com')).toEqual(OK);
  });

  it.each(['com', 'es', 'net', 'org', 'eu', 'info', 'edu', 'gob', 'cat', 'gal', 'eus', 'co', 'me', 'biz', 'pt', 'fr', 'de', 'it', 'uk'])(
    'accepts the common top-level name %j',
    (label) => {
      expect(validaEmail(`ana@ejemplo.${label}`)).toEqual(OK);
    },
  );
});
