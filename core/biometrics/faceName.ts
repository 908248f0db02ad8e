/** How the face check is called on this phone: Face ID on iPhones. */
export const FACE_NAME = 'Face ID';
