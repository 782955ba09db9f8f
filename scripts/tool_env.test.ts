/*
 * Stubs the process environment to check that toolEnv drops only an inherited NODE_ENV, not other
 * variables.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { toolEnv } from './tool_env';

afterEach(() => vi.unstubAllEnvs());

test('a tool started from a script does not inherit the runner mode, so vite build makes a production build', () => {
  vi.stubEnv('NODE_ENV', 'development');
  vi.stubEnv('TZ', 'Europe/Berlin');
  const env = toolEnv({ E2E_WORKERS: '4' });
  expect(env.NODE_ENV).toBeUndefined();
  expect(env).toMatchObject({ TZ: 'Europe/Berlin', E2E_WORKERS: '4' });
  // NODE_ENV is still stubbed as development here, so the passed value must win.
  expect(toolEnv({ NODE_ENV: 'production' }).NODE_ENV).toBe('production');
});
