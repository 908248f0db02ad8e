import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { fonts, typography } from '@/components/theme';
import { Paper } from '@/components/widgets/Paper';
import { open } from '@/core/linking';

// The fragments come from the backend. They are mapped to native views: no script, handler or
// style sheet of theirs ever runs, and a link opens only through the app's URL opener (which
// refuses javascript:, data: and file: addresses).
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void open(href) },
};
// Drawn on light paper in every look (see Paper): the default look's text.
const baseStyle = { ...typography.small };
const systemFonts = [fonts.regular, fonts.semibold, fonts.bold];
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'img', 'video', 'audio', 'link', 'meta'];

/** A tariff description, as formatted text, inside one block. */
export const TariffHtml = memo(function TariffHtml({ html }: { html: string | undefined }) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <Paper>
      <RenderHTML
        contentWidth={Math.max(0, width - 96)}
        source={{ html: `<div>${html}</div>` }}
        renderersProps={renderersProps}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        ignoredDomTags={ignoredDomTags}
      />
    </Paper>
  );
});
