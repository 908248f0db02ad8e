import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import RenderHTML, { type RenderersProps, type RenderHTMLProps } from 'react-native-render-html';

import { fonts, typography } from '@/components/theme';
import { useColumn } from '@/components/theme/column';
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
// A fragment's own styles may colour and weigh its text, nothing more: no size, spacing, position
// or background of its own could paint over the form around it. The phones apply none at all.
const allowedStyles: RenderHTMLProps['allowedStyles'] = ['color', 'fontWeight', 'fontStyle', 'textDecorationLine', 'textDecorationColor', 'textAlign'];
// And whatever it is drawn as stays in the block that holds it.
const styles = StyleSheet.create({ box: { overflow: 'hidden', maxWidth: '100%' } });

/** A tariff description, as formatted text, inside one block. */
export const TariffHtml = memo(function TariffHtml({ html }: { html: string | undefined }) {
  const { width } = useColumn();
  if (!html) return null;
  return (
    <Paper>
      <View style={styles.box} testID="descripcion-tarifa">
        <RenderHTML
          contentWidth={Math.max(0, width - 96)}
          source={{ html: `<div>${html}</div>` }}
          renderersProps={renderersProps}
          baseStyle={baseStyle}
          systemFonts={systemFonts}
          ignoredDomTags={ignoredDomTags}
          allowedStyles={allowedStyles}
        />
      </View>
    </Paper>
  );
});
