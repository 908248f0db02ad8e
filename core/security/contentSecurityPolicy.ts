/**
 * The web build's Content-Security-Policy. Scripts come only from the app's own origin (no
 * inline script, no eval), connections go only to the app's origin and the backend's, and
 * nothing can embed plugins or move the base address.
 *
 * - Styles: react-native-web writes its styles into <style> elements at run time.
 * - Images: only the backend's own and data: addresses. The backend's communications show its
 *   images; an image from anywhere else in a body would tell a third party who read it, and when.
 *   The sandboxed frames bodies are shown in take this same policy.
 * - Frames: those frames are srcdoc documents, which no source list governs; nothing else may
 *   load in a frame, so a body's own frame or a link followed inside one brings no other page in.
 * - Fonts: the typeface files are the app's own assets.
 */
export function contentSecurityPolicy(backendOrigin: string | null): string {
  const backend = backendOrigin ? ` ${backendOrigin}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self'${backend}`,
    `img-src data:${backend}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "frame-src 'self'",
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
