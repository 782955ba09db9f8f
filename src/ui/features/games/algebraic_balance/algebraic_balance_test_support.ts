// A solver of its own for the tests and the browser flow: the values of the
// three symbols worked out from the equations the page shows, by trying every
// value from 2 to 7, never read from the engine.

export interface ShownEquation {
  readonly star: number;
  readonly heart: number;
  readonly sun: number;
  readonly total: number;
}

/** The one assignment of 2..7 to star, heart and sun that satisfies every equation; null when there is none or more. */
export function solveEquations(
  equations: readonly ShownEquation[],
): { readonly star: number; readonly heart: number; readonly sun: number } | null {
  const found: { star: number; heart: number; sun: number }[] = [];
  for (let star = 2; star <= 7; star++)
    for (let heart = 2; heart <= 7; heart++)
      for (let sun = 2; sun <= 7; sun++)
        if (equations.every((e) => e.star * star + e.heart * heart + e.sun * sun === e.total))
          found.push({ star, heart, sun });
  return found.length === 1 ? found[0] : null;
}
