/*
 * Checks the drawings' colours, sizes and accessibility by rendering them and reading the props of
 * the svg elements they produce. A table built from the index's exports runs the same colour test
 * on each drawing, and separate cases cover sizing and the two logos. The expected colours are
 * written out instead of read from the theme, so changing a theme colour that a drawing uses by
 * default fails here.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import * as drawings from './index';
import type { DrawingProps } from './index';

/**
 * LoginLogo stays out because it takes no `color` and is announced to screen readers, the opposite
 * of what the shared test expects.
 */
type DrawingName = Exclude<keyof typeof drawings, 'LoginLogo'>;

// Typed over every export, so a new drawing cannot be left out of these tests.
const defaults: Record<DrawingName, string> = {
  Logo: '#353646',
  Home: '#000000',
  Facturas: '#000000',
  Contratar: '#000000',
  Descuentos: '#000000',
  Mensajes: '#000000',
  DownArrow: '#353646',
  UpArrow: '#353646',
  SearchIcon: '#353646',
  GasIcon: '#407BFF',
  LuzRayoIcon: '#353646',
  MisDatosIcon: '#FFFFFF',
  ConfiguracionIcon: '#FFFFFF',
  MenuIcon: '#000000',
  PersonCircleIcon: '#353646',
  SettingsIcon: '#00CFA7',
  EditIcon: '#00CFA7',
  EscribenosIcon: '#00CFA7',
  TarifaIcon: '#00CFA7',
  HeaderIcon: '#00CFA7',
  InboxIcon: '#00CFA7',
  PasteIcon: '#00CFA7',
  CreditCardIcon: '#00CFA7',
  DownloadIcon: '#FFFFFF',
  PlanAmigoIcon: '#00CFA7',
  CopiarIcon: '#00CFA7',
  TableIcon: '#00CFA7',
  WhatsappIcon: '#25D366',
  FacebookIcon: '#1877F2',
  XIcon: '#000000',
  EyeIcon: '#6B6B76',
  AlertIcon: '#D32F2F',
  TelegramIcon: '#229ED9',
};

/**
 * The type above does not filter anything at run time, so LoginLogo is removed again here;
 * Object.entries also widens the names to string, hence the casts.
 */
const table = Object.entries(drawings)
  .filter(([name]) => name !== 'LoginLogo')
  .map(([name, Drawing]) => [name as DrawingName, Drawing as ComponentType<DrawingProps>, defaults[name as DrawingName]] as const);

/** Every colour the drawn shapes use, fills and strokes alike, leaving out "none". */
function inks() {
  const kinds: ComponentType<object>[] = [Path, Circle, Ellipse, Line, Polygon, Polyline, Rect];
  const shapes = kinds.flatMap((kind) => screen.UNSAFE_queryAllByType(kind));
  expect(shapes.length).toBeGreaterThan(0);
  // The set merges repeats, so a drawing of four paths in one colour gives a single entry, and a
  // stray second colour shows up as an extra one.
  return new Set(shapes.flatMap(({ props }) => [props.stroke, props.fill]).filter((ink) => ink && ink !== 'none'));
}

// The logo's emblem keeps its own accent; everything else follows `color`.
const accentOf = (name: DrawingName) => (name === 'Logo' ? ['#00CFA7'] : []);

it.each(table)('%s draws in the caller’s colour, else in its default, unseen by screen readers', (name, Drawing, defaultColor) => {
  render(<Drawing color="#123456" />);
  expect(inks()).toEqual(new Set(['#123456', ...accentOf(name)]));
  expect(isHiddenFromAccessibility(screen.root)).toBe(true);

  screen.unmount();
  render(<Drawing />);
  expect(inks()).toEqual(new Set([defaultColor, ...accentOf(name)]));
});

describe('sizes', () => {
  const svgSize = () => {
    const { width, height } = screen.UNSAFE_getByType(Svg).props;
    return [width, height];
  };

  // GasIcon suits these cases because its natural sides differ, 25 by 24, so swapped sides would
  // fail the first one.
  it.each([
    ['its natural size when none is given', {}, [25, 24]],
    ['`size` for both sides', { size: 30 }, [30, 30]],
    ['an explicit side over `size`', { size: 30, width: 20 }, [20, 30]],
  ])('takes %s', (_, props, expected) => {
    render(<drawings.GasIcon {...props} />);
    expect(svgSize()).toEqual(expected);
  });

  it('fits the logo into the box it is given', () => {
    // The box keeps the caller's ratio of 5, not the view box's 4.74, since scaling is left to the
    // svg.
    render(<drawings.Logo width={150} height={30} />);
    expect(svgSize()).toEqual([150, 30]);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 180.3 38');
  });
});

describe('Logo', () => {
  it('draws its emblem in the accent colour it is given', () => {
    render(<drawings.Logo color="#111111" accentColor="#222222" />);
    expect(inks()).toEqual(new Set(['#111111', '#222222']));
  });
});

describe('LoginLogo', () => {
  it('shows the caption under a 250-wide mark and reads as one labelled image', () => {
    // The width of 100 is passed on purpose: the mark must still come out 250 wide, while the
    // height of 40 is used.
    render(<drawings.LoginLogo width={100} height={40} />);

    expect(screen.getByText('Área cliente')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Velmora, Área cliente' })).toBeOnTheScreen();
    const { width, height } = screen.UNSAFE_getByType(Svg).props;
    expect([width, height]).toEqual([250, 40]);
  });
});
