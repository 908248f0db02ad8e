import { RetryPage } from '@/components/frame/RetryPage';

/** Shown on the web when a screen's code could not be fetched (the connection dropped). */
export function ScreensLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <RetryPage title="No hemos podido abrir esta pantalla" onRetry={onRetry} testID="screens-load-failed" />;
}
