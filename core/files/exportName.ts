const two = (n: number) => String(n).padStart(2, '0');

/**
 * The name of an exported file: what it holds, which supply and the day it was made
 * ("velmora-facturas-ES0021000000000001AB-2025-03-05.csv"), so that two exports never take each
 * other's name. Only letters and digits of the supply's code go in: it comes from the backend
 * and must not carry a path or a separator into the name.
 */
export function exportFileName(what: string, cups: string | undefined, day: Date): string {
  const supply = (cups ?? '').toUpperCase().replace(/[^A-Z0-9]/g, '');
  const date = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  return ['velmora', what, supply, date].filter((part) => part !== '').join('-') + '.csv';
}
