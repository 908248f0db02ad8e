export interface PowerEntry {
  /** "P1", "P2"...: the period keeps its place even when an earlier one is unused. */
  period: string;
  /** The power as received, followed by " kW". */
  value: string;
}

/** The contracted powers worth showing: periods of 0 kW are left out. */
export function powerEntries(potencia: readonly number[] | undefined): PowerEntry[] {
  const entries: PowerEntry[] = [];
  (potencia ?? []).forEach((kw, index) => {
    if (kw !== 0) entries.push({ period: `P${index + 1}`, value: `${kw} kW` });
  });
  return entries;
}
