/**
 * The first answer reaches `onChange` synchronously, before the caller holds the unsubscribe;
 * without a `window` or `matchMedia`, none ever comes.
 */
const QUERY = '(prefers-contrast: more)';

export function watchSystemContrast(onChange: (more: boolean) => void): () => void {
  if (typeof window === 'undefined' || !window.matchMedia) return () => undefined;
  const query = window.matchMedia(QUERY);
  const listener = () => onChange(query.matches);
  onChange(query.matches);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}
