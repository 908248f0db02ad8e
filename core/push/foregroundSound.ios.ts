/** iOS shows the banner of a soundless notification: the handler itself keeps it silent. */
export const handlerPlaysSound = false;
