/**
 * Whether "Recordarme" keeps the password on the device, in the phone's secure store. The
 * browser has its own password manager, which fills the form in its place.
 */
export const REMEMBERS_PASSWORD: boolean = true;
