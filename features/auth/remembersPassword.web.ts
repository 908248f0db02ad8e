/**
 * Whether "Recordarme" keeps the password on the device. Not in a browser: page storage is no
 * place for it, and the browser's own password manager fills the form instead.
 */
export const REMEMBERS_PASSWORD: boolean = false;
