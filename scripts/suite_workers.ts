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
 * and several checks time the page (long tasks, start-up script), so the
 * suite takes about half of the cores that other work leaves idle (`busy`,
 * the load of everything else), and no fewer than 4: 15 idle cores give 8
 * workers, 8 give 4. E2E_WORKERS sets the number instead.
 */
export function e2eWorkerCount(cores: number, busy = 0, override = process.env.E2E_WORKERS): number {
  const asked = Number(override);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(4, Math.min(12, Math.round((cores - busy) / 2)));
}
