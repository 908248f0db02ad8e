import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { PopoverPlacement } from 'react-native-popover-view';

import { columnArea } from '@/components/theme/column';
import { renderWithSession } from '@/test/render';
import { CustomTooltip } from './CustomTooltip';

// The real popover draws only after measuring its anchor on a screen, which the test renderer has not.
// This stand-in shows its children while visible and keeps the options it was given; the icon is
// drawn beside it, and it is built only when the bubble first opens.
const mockPopover = { props: {} as Record<string, unknown> };
// Jest lifts this call above the imports, so the factory requires React itself and may name
// `mockPopover` only because of its `mock` prefix. The real exports are spread in to keep
// `PopoverPlacement` working.
jest.mock('react-native-popover-view', () => {
  const { Fragment, createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('react-native-popover-view'),
    __esModule: true,
    default: function PopoverStandIn(props: { isVisible: boolean; children: ReactNode } & Record<string, unknown>) {
      mockPopover.props = props;
      return createElement(Fragment, null, props.isVisible ? props.children : null);
    },
  };
});

const pressIcon = () => fireEvent.press(screen.getByRole('button', { name: 'Más información' }));

describe('CustomTooltip', () => {
  it("opens on a press of the icon and closes on the popover's own close request", () => {
    const onRequestClose = jest.fn();
    renderWithSession(<CustomTooltip content={<Text>Tu email de acceso</Text>} onRequestClose={onRequestClose} />);
    expect(screen.queryByText('Tu email de acceso')).toBeNull();

    pressIcon();
    expect(screen.getByText('Tu email de acceso')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Más información' })).toBeExpanded();

    act(() => (mockPopover.props.onRequestClose as () => void)());
    expect(screen.queryByText('Tu email de acceso')).toBeNull();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('reads "Tooltip" when given no content', () => {
    renderWithSession(<CustomTooltip />);
    pressIcon();
    expect(screen.getByText('Tooltip')).toBeOnTheScreen();
  });

  it("draws a white bubble from 30 in on the left of the column to its right edge, without arrow or dimming, under the caller's look", () => {
    renderWithSession(<CustomTooltip customStyles={{ padding: 4 }} />);
    pressIcon();
    // The test window is wider than the column: the bubble keeps to the column.
    const column = columnArea(Dimensions.get('window'));
    // With no margin beside the column, the inset checks below could not tell the column from the
    // window.
    expect(column.left).toBeGreaterThan(0);
    expect(StyleSheet.flatten(mockPopover.props.popoverStyle as object)).toMatchObject({
      width: column.width - 30,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E5E5E5',
      padding: 4,
    });
    // The insets leave exactly the bubble's width: in a 700 window with a centred 600 column, 80
    // on the left and 50 on the right leave 570, which is 600 - 30.
    expect(mockPopover.props.displayAreaInsets).toMatchObject({ left: column.left + 30, right: column.left });
    expect(mockPopover.props.arrowSize).toEqual({ width: 0, height: 0 });
    expect(StyleSheet.flatten(mockPopover.props.backgroundStyle as object)).toMatchObject({ backgroundColor: 'transparent' });
  });

  it('passes further options on to the popover, which is built the first time it opens', () => {
    // Clears the props left by earlier tests, which would otherwise fail the empty check below.
    mockPopover.props = {};
    renderWithSession(<CustomTooltip placement={PopoverPlacement.BOTTOM} offset={6} />);
    expect(mockPopover.props).toEqual({});
    pressIcon();
    expect(mockPopover.props).toMatchObject({ placement: 'bottom', offset: 6, isVisible: true });
  });
});
