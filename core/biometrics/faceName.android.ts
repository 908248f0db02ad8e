/** How the face check is called on this phone: Android has no brand name for it. */
export const FACE_NAME = 'reconocimiento facial';
