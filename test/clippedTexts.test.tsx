/*
 * Tries clippedTexts on small layouts whose right answer can be worked out by hand. Each case
 * renders one layout, measures the whole rendered tree at a font scale, and compares the names of
 * the boxes reported with the expected list. Cases that must report a box sit beside near twins
 * that must not, so both a missed clip and a false alarm fail.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { clippedTexts } from './largeText';

/**
 * Takes a builder, not an element, so each case's layout is created inside its own test. The
 * window width stays at clippedTexts' default of 393.
 */
const clips = (ui: () => ReactElement, scale = 2) => {
  render(ui());
  return clippedTexts(screen.UNSAFE_root, scale).map((clip) => clip.box);
};

describe('the check for texts clipped by large text', () => {
  // Each row holds a title, a layout and the exact boxes expected; an empty list means nothing
  // clips. In the first, 16 × 1.17 × 2 = 37.44 exceeds the height of 30.
  it.each<[string, () => ReactElement, string[]]>([
    [
      'a line in a box of fixed height, too low for it at 200 %',
      () => (
        <View testID="caja" style={{ height: 30 }}>
          <Text style={{ fontSize: 16 }}>Facturas</Text>
        </View>
      ),
      ['caja'],
    ],
    [
      'the same box, high enough at normal size',
      () => (
        <View testID="caja" style={{ height: 30 }}>
          <Text style={{ fontSize: 16 }}>Facturas</Text>
        </View>
      ),
      [],
    ],
    [
      'a box that only has a least height',
      () => (
        <View testID="caja" style={{ minHeight: 30 }}>
          <Text style={{ fontSize: 16 }}>Facturas</Text>
        </View>
      ),
      [],
    ],
    [
      "two lines stacked, with the box's padding",
      () => (
        <View testID="caja" style={{ height: 80, padding: 8 }}>
          <Text>Hola</Text>
          <Text>Estás en: Calle Mayor</Text>
        </View>
      ),
      ['caja'],
    ],
    [
      'two texts side by side need the taller one only',
      () => (
        <View testID="caja" style={{ height: 40, flexDirection: 'row' }}>
          <Text>Hola</Text>
          <Text>Adiós</Text>
        </View>
      ),
      [],
    ],
    [
      'a long text that wraps in a narrow box',
      () => (
        <View testID="caja" style={{ width: 120, height: 40 }}>
          <Text>Pulsa aquí para añadir un documento</Text>
        </View>
      ),
      ['caja'],
    ],
    [
      'a text cut to one line, which never wraps',
      () => (
        <View testID="caja" style={{ width: 120, height: 40 }}>
          <Text numberOfLines={1}>Pulsa aquí para añadir un documento</Text>
        </View>
      ),
      [],
    ],
    [
      "a text that does not grow with the system's size",
      () => (
        <View testID="caja" style={{ height: 20 }}>
          <Text allowFontScaling={false}>Hola</Text>
        </View>
      ),
      [],
    ],
    [
      'what scrolls, and what lies over the rest',
      () => (
        <View testID="caja" style={{ height: 20 }}>
          <ScrollView>
            <Text>Hola</Text>
          </ScrollView>
          <Text style={{ position: 'absolute' }}>Aviso</Text>
        </View>
      ),
      [],
    ],
    [
      'a box inside a scrolling column is still looked into',
      () => (
        <ScrollView>
          <View testID="caja" style={{ height: 20 }}>
            <Text>Hola</Text>
          </View>
        </ScrollView>
      ),
      ['caja'],
    ],
  ])('%s', (name, ui, expected) => {
    // The title picks the scale: only the row containing "normal size" runs at 1, where its line
    // needs 18.72 of 30. Reworded, it would run at 2 and report the box.
    expect(clips(ui, name.includes('normal size') ? 1 : 2)).toEqual(expected);
  });
});
