import { buildDataset } from '../src/data/customers';
import { invoiceMonths } from '../src/data/invoices';
import { madridDayOf, todayInMadrid, type CalendarDay } from '../src/dates';

/**
 * The demo data is dated around the day the server starts. Month lengths, leap years and
 * clock changes must never leave a month with no invoice or with three, whatever that day is.
 */
const DAY = 24 * 60 * 60 * 1000;
const start = Date.UTC(2027, 0, 1, 11);
// Two years, one of them leap, and both clock changes of each.
const days = Array.from({ length: 731 }, (_, i) => start + i * DAY);
const order = (d: CalendarDay) => d.year * 10000 + d.month * 100 + d.day;

describe('demo data on any start day', () => {
  const monthFaults: string[] = [];
  const periodFaults: string[] = [];

  beforeAll(() => {
    for (const now of days) {
      const today = todayInMadrid(now);
      const customers = buildDataset(now).customers;
      for (const supply of customers.flatMap((c) => c.contracts.flatMap((k) => k.supplies))) {
        const months = invoiceMonths(supply.invoices);
        const keys = months.map((m) => m._id.año * 12 + m._id.mes - 1);
        const where = `${order(today)} supply ${supply.id}`;
        if (months.length < 13) monthFaults.push(`${where}: ${months.length} months`);
        if (months.some((m) => m.facturas.length < 1 || m.facturas.length > 2))
          monthFaults.push(`${where}: ${months.map((m) => m.facturas.length).join(',')} invoices a month`);
        if (keys.some((k, i) => i > 0 && keys[i - 1] !== k + 1)) monthFaults.push(`${where}: a month missing`);
        if (order(madridDayOf(supply.invoices[0]?.fechaFactura ?? 0)) > order(today)) monthFaults.push(`${where}: invoice in the future`);
      }
      const consumption = customers[0]?.contracts[0]?.supplies[0]?.consumption;
      const count = consumption?.dias.length ?? 0;
      if (!consumption || count < 14 || count > consumption.ciclo) periodFaults.push(`${order(today)}: ${count} days`);
    }
  });

  it('keeps 13 or more consecutive invoice months of one or two invoices, none issued after today', () => {
    expect(monthFaults).toEqual([]);
  });

  it('gives the current period at least two weeks of daily figures up to yesterday', () => {
    expect(periodFaults).toEqual([]);
  });
});
