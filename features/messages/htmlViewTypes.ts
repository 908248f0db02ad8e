/** What every platform's HTML view takes: a page from the backend, drawn in a fixed box. */
export interface HtmlViewProps {
  /** An HTML page or fragment, outside input: it never runs a script or leaves the box. */
  html: string;
  width: number;
  height: number;
  /** What a screen reader calls the frame. */
  title: string;
  /**
   * Told, once the page is laid out, how tall its content shows in the box, where the view can
   * measure it (the web's frame; the phones' web views run no script that could).
   */
  onContentHeight?: (height: number) => void;
}

/**
 * Width at which a page without a viewport declaration is laid out before it is scaled down to
 * the box, as a phone's web view does with desktop pages.
 */
export const DESKTOP_WIDTH = 980;

/** Whether the page declares its own viewport, and so lays out at the box's width. */
export function declaresViewport(html: string): boolean {
  return /<meta\b[^>]*\bname\s*=\s*["']?viewport\b/i.test(html);
}
