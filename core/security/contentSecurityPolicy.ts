/**
 * The web build's Content-Security-Policy. Scripts come only from the app's own origin (no
 * inline script, no eval), connections go only to the app's origin and the backend's, and
 * nothing can embed plugins or move the base address.
 *
 * - Styles: react-native-web writes its styles into <style> elements at run time.
 * - Images: the backend's communications show images from the backend and from the web; the
 *   sandboxed frames they are shown in take this same policy.
 * - Frames: those frames are srcdoc documents; a link followed inside one loads in the frame.
 * - Fonts: the typeface files are the app's own assets.
 */
export function contentSecurityPolicy(backendOrigin: string | null): string {
  const backend = backendOrigin ? ` ${backendOrigin}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self'${backend}`,
    `img-src 'self' data: blob: https:${backend}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `frame-src 'self' https:${backend}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The origin of the backend's base address, or null when it is not an http(s) address. */
export function originOf(baseURL: string): string | null {
  try {
    const url = new URL(baseURL);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}
