import { useMemo } from 'react';

import { DESKTOP_WIDTH, declaresViewport, type HtmlViewProps } from './htmlViewTypes';
import { inertHtml } from './inertHtml.web';

/**
 * The page in a sandboxed frame: the empty `sandbox` allows no script, no form, no pop-up, no
 * navigation of the app and no access to its origin (storage, cookies, the session); what would
 * run is taken out before, so the console stays quiet. A followed link loads inside the frame,
 * under the same sandbox. A page without a viewport of its own is laid out at a desktop width
 * and scaled to the box, as on a phone.
 */
export function HtmlView({ html, width, height, title }: HtmlViewProps) {
  const layoutWidth = declaresViewport(html) ? width : DESKTOP_WIDTH;
  const scale = width / layoutWidth;
  const page = useMemo(() => inertHtml(html), [html]);
  return (
    <div style={{ width, height, overflow: 'hidden' }}>
      <iframe
        srcDoc={page}
        sandbox=""
        title={title}
        referrerPolicy="no-referrer"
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
