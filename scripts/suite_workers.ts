// How many workers the unit tests and the browser suite run on, from the
// number of cores. `npm test` runs the unit tests first, on every core but
// one, and then the browser suite alone (scripts/run_suite.ts).

/** The unit tests' workers: every core but one, which the type-check, lint and build share meanwhile. */
export function unitWorkerCount(cores: number): number {
  return Math.max(1, cores - 1);
}

/**
 * The browser suite's workers, each with its own Chromium. A worker keeps
 * about one core busy (the page's renderer and the browser between them),
 * and some of its checks time the page, so the suite leaves a few cores
 * free: 15 cores give 10 workers, 8 give 5. E2E_WORKERS overrides it.
 */
export function e2eWorkerCount(cores: number, override = process.env.E2E_WORKERS): number {
  const asked = Number(override);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.min(12, Math.round(cores * 0.65)));
}
