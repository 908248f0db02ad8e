import { lazy, Suspense } from 'react';

// The HTML renderer is heavy: on the web it loads in a chunk of its own when a tariff form first
// shows a description, never with the sign-in screen.
const TariffHtml = lazy(() => import('./TariffHtml').then((module) => ({ default: module.TariffHtml })));

export function TariffDescription({ html }: { html: string | undefined }) {
  return (
    <Suspense fallback={null}>
      <TariffHtml html={html} />
    </Suspense>
  );
}
