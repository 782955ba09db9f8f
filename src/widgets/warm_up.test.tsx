/*
 * Mounts the empty host, then hands it a part and checks the hidden result.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import { warmUpWhenIdle, WarmUpHost } from './warm_up';

afterEach(() => {
  vi.unstubAllGlobals();
});

test('a part handed in is drawn unseen, and none of its effects runs', async () => {
  // `warmUpWhenIdle` drops the part unless this global is a function, so the stub must come first.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
  const effects: string[] = [];
  function Part() {
    useEffect(() => void effects.push('effect'));
    useLayoutEffect(() => void effects.push('layout effect'));
    return <p>part</p>;
  }
  render(<WarmUpHost />);
  // The async `act` lets the low-priority hidden render finish before the queries below.
  await act(async () => warmUpWhenIdle(() => <Part />));

  const part = screen.getByText('part');
  expect(part).not.toBeVisible();
  expect(effects).toEqual([]);
});
