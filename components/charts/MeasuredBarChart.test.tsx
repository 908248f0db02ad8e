/*
 * Drives the daily and monthly charts through the real chart library, playing the phone's part:
 * the tests send the layout, content size and scroll events that a device would. The frame must be
 * given its width first, since no chart exists before that. The first group checks which end a
 * chart opens on and when the cue toward older bars shows; the second checks that a chart waiting
 * for its bars is then drawn in a single render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DAILY_CHART_HEIGHT, DailyChart } from '@/features/home/DailyChart';
import { MonthlyChart } from '@/features/billing/MonthlyChart';
import type { MesFacturas } from '@/features/billing/meses';

const days = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ label: `${i + 1}/3`, frontColor: '#00BFA5', value: i + 1, topLabel: `${(i + 1).toFixed(2)} €` }));

/** The chart's frame told its width, as the phone's layout does once it has placed it. */
function laidOut(testID: string, width: number) {
  // Until this event the frame's width is 0 and no scroller is there to find, so it comes before
  // the helpers below.
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 270 } } });
}

/** The chart's scroller as the library builds it, with the props it was given. */
const scroller = () => screen.UNSAFE_getByType(ScrollView);

/** Whether the chart, told its content's size, asks its scroller to show the end. */
function asksForEnd(): boolean {
  // The stub has to be in place before the size event, because the call being looked for is made
  // in answer to that event.
  const scrollToEnd = jest.fn();
  const instance = scroller().instance as { scrollToEnd?: unknown } | null;
  if (instance) instance.scrollToEnd = scrollToEnd;
  fireEvent(scroller(), 'contentSizeChange', 792, 200);
  return scrollToEnd.mock.calls.length > 0;
}

/**
 * Replaces the chart's assumed opening position with a reported one; the cue is then worked out
 * from these three figures.
 */
const scrolledTo = (offset: number, viewport: number, content: number) =>
  fireEvent(scroller(), 'scroll', {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, layoutMeasurement: { width: viewport, height: 200 }, contentSize: { width: content, height: 200 } },
  });

describe("the charts open on the newest bar, on the phones' own chart", () => {
  // The library starts its labels' fade on a timer of its own: run it here, not after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act and before real timers return, so the state they set lands
    // while the chart is still under test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('the daily chart asks its scroller for the end, and points to the older days until they show', () => {
    render(<DailyChart bars={days(18)} maxValue={20} />);
    laidOut('grafico-diario', 330);
    expect(asksForEnd()).toBe(true);
    // No scroll has been reported yet, so this cue rests on the computed opening position.
    expect(screen.getByText('Días anteriores')).toBeOnTheScreen();
    // Offset 0 is the oldest day with the newest bar last, so the cue goes; at 300 older days are
    // hidden on the left again.
    scrolledTo(0, 268, 792);
    expect(screen.queryByText('Días anteriores')).toBeNull();
    scrolledTo(300, 268, 792);
    expect(screen.getByText('Días anteriores')).toBeOnTheScreen();
  });

  it('says nothing when every day fits', () => {
    render(<DailyChart bars={days(3)} maxValue={20} />);
    laidOut('grafico-diario', 330);
    expect(screen.queryByText('Días anteriores')).toBeNull();
  });

  const month = (año: number, mes: number): MesFacturas => ({ _id: { año, mes }, total_factura_mes: 50, total_consumo_mes: 200, facturas: [] });
  // Runs back from 12-2025: index 11 is 1-2025, index 12 is 12-2024 and index 13 is 11-2024.
  const newestFirst = Array.from({ length: 14 }, (_, i) => month(2025 - Math.floor(i / 12), 12 - (i % 12)));

  it.each([
    ['newest first: stays at the start, older months to the right', newestFirst, false, 'flex-end'],
    ['oldest first: opens at the end, older months to the left', [...newestFirst].reverse(), true, 'flex-start'],
  ])('the monthly chart, %s', (_case, meses, end, side) => {
    render(<MonthlyChart meses={meses} unit={0} selectedKey="12-2025" isGas={false} animatedScroll={false} onSelect={() => undefined} />);
    laidOut('grafico-facturas', 330);
    expect(asksForEnd()).toBe(end);
    const cue = screen.getByTestId('grafico-facturas-anteriores');
    expect(within(cue).getByText('Meses anteriores')).toBeOnTheScreen();
    // The cue sits on the side where the older months are: right when the newest comes first, left
    // when it comes last.
    expect(StyleSheet.flatten(cue.props.style).justifyContent).toBe(side);
  });
});

describe('the chart is built once, with its bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const chart = (props: { pending: boolean; count: number; onRender?: () => void }) => (
    <Profiler id="chart" onRender={props.onRender ?? (() => undefined)}>
      <DailyChart bars={days(props.count)} maxValue={20} pending={props.pending} />
    </Profiler>
  );

  it('while its bars are on their way it keeps its room and builds nothing; then it is drawn in one render', () => {
    const { rerender } = render(chart({ pending: true, count: 0 }));
    // The width measured while waiting is kept, which lets the chart appear in the same render as
    // its bars.
    laidOut('grafico-diario', 330);
    expect(StyleSheet.flatten(screen.getByTestId('grafico-diario').props.style).height).toBe(DAILY_CHART_HEIGHT + 70);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.queryByText('Días anteriores')).toBeNull();

    // Counting starts with the rerender, so the renders spent waiting and measuring are left out.
    let renders = 0;
    rerender(chart({ pending: false, count: 18, onRender: () => (renders += 1) }));
    expect(screen.getByText('18.00 €')).toBeOnTheScreen();
    // Not drawn a second time by the library's own effects once it is in.
    expect(renders).toBe(1);
  });
});
