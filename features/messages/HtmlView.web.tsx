import { useMemo, type SyntheticEvent } from 'react';

import { config } from '@/core/config';
import { open } from '@/core/linking';
import { originOf } from '@/core/security/contentSecurityPolicy';
import { DESKTOP_WIDTH, declaresViewport, type HtmlViewProps } from './htmlViewTypes';
import { inertHtml } from './inertHtml.web';
import { followLinksOutside } from './followLinksOutside.web';
import { contentHeight, forwardEscape } from './frameBridge.web';

/** This view tells the content's height (`onContentHeight`). */
export const MEASURES_CONTENT = true;

// Bodies show images of the backend alone: the content policy lets no other in.
const IMAGE_ORIGIN = originOf(config.baseURL);

/**
 * The page in a sandboxed frame. The sandbox allows no script, no form, no pop-up and no
 * navigation of the app; what would run is taken out before, so the console stays quiet. It
 * keeps the app's origin only so that the app itself can listen to the page: a followed link is
 * handed to the URL opener (a new tab for a web page, the system for a phone number or an
 * address) instead of loading inside the box, as on the phones. No script of the page ever runs,
 * so the origin gives the page nothing. A page without a viewport of its own is laid out at a
 * desktop width and scaled to the box, as on a phone.
 */
export function HtmlView({ html, width, height, title, onContentHeight }: HtmlViewProps) {
  const layoutWidth = declaresViewport(html) ? width : DESKTOP_WIDTH;
  const scale = width / layoutWidth;
  const page = useMemo(() => inertHtml(html, IMAGE_ORIGIN), [html]);
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    const document = frame.contentDocument;
    if (!document) return;
    followLinksOutside(document, open);
    forwardEscape(frame);
    // Measured once the page's faces are in: they set how tall its text is.
    if (onContentHeight) void document.fonts.ready.then(() => onContentHeight(Math.ceil(contentHeight(document) * scale)));
  };
  return (
    <div style={{ width, height, overflow: 'hidden' }}>
      <iframe
        srcDoc={page}
        sandbox="allow-same-origin"
        title={title}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{
          border: 0,
          display: 'block',
          width: layoutWidth,
          height: height / scale,
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: '0 0',
        }}
      />
    </div>
  );
}
