import { config } from '@/core/config';

import { failed, passed, type FieldCheck } from './result';

const FIRST_CHARACTER = /^[A-Za-z0-9_\s]/;

const SPECIAL_CHARACTERS = /[()<>@,;:"[\]ç%&áéíóúàèìòùäëïöüâêîôû\s]/iu;

/** 1 to 63 letters, digits and hyphens; no hyphen at either end nor two in a row. */
const HOSTNAME_LABEL = /^[A-Za-z0-9](?:-?[A-Za-z0-9])*$/;

const LOOKS_LIKE_ADDRESS = /\S+@\S+\.\S+/;

// No label is accepted by name alone: every common top-level name ("com", "es", "cat"...) is
// already a well-formed label, so a list of them would let nothing more through.
function isLabelAccepted(label: string): boolean {
  return label.length <= 63 && HOSTNAME_LABEL.test(label);
}

// An empty local part and a leading dot never get this far: the first-character rule refuses
// a text that starts with an at sign or a dot.
function isLocalPartWellFormed(local: string): boolean {
  return !local.endsWith('.') && !local.includes('..');
}

/**
 * E-mail address as typed, checked in a fixed order so the customer always sees
 * the first thing that is wrong.
 */
export function validaEmail(text: string | null | undefined): FieldCheck {
  if (!text) return failed('Incorrecto!');

  if (!FIRST_CHARACTER.test(text)) return failed('La primera letra no es valida');

  const [local = '', domain] = text.split('@');
  if (SPECIAL_CHARACTERS.test(local)) return failed('No puede contener caracteres especiales');

  if (domain && !domain.split('.').every(isLabelAccepted)) return failed('Formato incorrecto');

  if (!isLocalPartWellFormed(local)) return failed('Formato incorrecto');

  if (LOOKS_LIKE_ADDRESS.test(text)) return passed();

  return failed(`Formato incorrecto: ${config.sampleEmailGeneric}`);
}
