/**
 * Android drops the heads-up banner of a notification the handler marks as soundless, whatever
 * its importance: the handler lets sound through and the channel, which has none, keeps it silent.
 */
export const handlerPlaysSound = true;
