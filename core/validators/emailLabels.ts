/**
 * Domain labels accepted as they are, whatever their form. Common top-level and
 * second-level names that customers type; every label not here must follow the
 * hostname rules instead.
 */
export const ACCEPTED_EMAIL_LABELS: ReadonlySet<string> = new Set([
  'com',
  'es',
  'net',
  'org',
  'eu',
  'info',
  'edu',
  'gob',
  'cat',
  'gal',
  'eus',
  'co',
  'me',
  'biz',
  'pt',
  'fr',
  'de',
  'it',
  'uk',
]);
