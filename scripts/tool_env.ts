// The environment for a tool that a script starts (vite build, vitest, tsc).
//
// The scripts run through vite's `runnerImport`, which sets NODE_ENV to
// "development" in their own process. A child that inherited it would run in
// that mode too: `vite build` would make a development build (React's
// development bundles, unminified, several times slower), and every size and
// speed measured on it would be wrong. Each tool chooses its own mode.

/** `process.env` without NODE_ENV, with `extra` on top. */
export function toolEnv(extra: Readonly<Record<string, string | undefined>> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
  if (!('NODE_ENV' in extra)) delete env.NODE_ENV;
  return env;
}
