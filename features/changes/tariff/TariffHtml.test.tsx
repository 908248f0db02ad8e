/*
 * Checks which of a fragment's inline styles survive in the web's tariff description. It renders a
 * fragment full of oversized, shifted and coloured boxes, gathers the styles of the whole rendered
 * tree, and looks for the ones that must be absent and the ones that must remain.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TariffHtml } from './TariffHtml';

/** Every style the rendered tree gives any of its elements, flattened. */
function stylesOf(json: ReturnType<ReturnType<typeof render>['toJSON']>): Record<string, unknown>[] {
  if (json === null) return [];
  if (Array.isArray(json)) return json.flatMap(stylesOf);
  const own = json.props.style ? [StyleSheet.flatten(json.props.style) as Record<string, unknown>] : [];
  // Walks the tree depth first. Text children are plain strings without styles, so they are
  // skipped.
  return [...own, ...(json.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : stylesOf(child)))];
}

describe("the web's tariff description", () => {
  it('keeps the colour and weight of its text, and nothing that sizes, moves or paints its box', async () => {
    render(
      <TariffHtml
        html={
          '<div style="width: 3000px; height: 3000px; background-color: red; position: absolute; top: -500px; margin: -200px; padding: 90px; z-index: 9">' +
          '<p style="color: #ff0000; font-weight: bold; font-size: 90px; line-height: 400px">Tarifa <em style="transform: scale(20)">Fija</em></p></div>'
        }
      />,
    );
    await screen.findByText(/Tarifa/);
    const styles = stylesOf(screen.toJSON());
    // Each style becomes a "key:value" text, so { width: 3000 } is looked up as 'width:3000',
    // whichever element carries it.
    const applied = new Set(styles.flatMap((style) => Object.entries(style).map(([key, value]) => `${key}:${String(value)}`)));
    for (const forbidden of [
      'width:3000',
      'height:3000',
      'backgroundColor:red',
      'position:absolute',
      'top:-500',
      'marginTop:-200',
      'paddingTop:90',
      'zIndex:9',
      'fontSize:90',
      'lineHeight:400',
    ]) {
      // The name is paired with the result so that a failure says which style got through.
      expect([forbidden, applied.has(forbidden)]).toEqual([forbidden, false]);
    }
    expect(applied.has('color:#ff0000')).toBe(true);
    expect(applied.has('fontWeight:bold')).toBe(true);
    // The block that holds it clips whatever it draws.
    expect(screen.getByTestId('descripcion-tarifa')).toHaveStyle({ overflow: 'hidden' });
  });
});
