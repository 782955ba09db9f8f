/*
 * Checks the height at which a play area turns compact, setting its box through a fake layout
 * installed afresh for each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { installFakeLayout, type FakeLayout } from '../layout/fake_layout';
import { PlayArea, useCompactArea } from './play_area';

let layout: FakeLayout;
beforeEach(() => {
  layout = installFakeLayout();
});
afterEach(() => layout.restore());

function Area({ belowPx }: { readonly belowPx?: number }) {
  // Undefined takes the hook's default of 600; the comparison is strict, so 599 is compact and 600
  // is not.
  const area = useCompactArea(belowPx);
  return (
    <PlayArea label="Pebbles" area={area} gapPx={8} padPx={16}>
      {null}
    </PlayArea>
  );
}

// [threshold given, measured height, compact]
test.each([
  [undefined, 599, true],
  [undefined, 600, false],
  [550, 549, true],
  [550, 550, false],
  [550, 599, false],
])('below %s px: %s px high is compact: %s', (belowPx, height, compact) => {
  // The group must be rendered before its box can be set.
  render(<Area belowPx={belowPx} />);
  const group = screen.getByRole('group', { name: 'Pebbles' });
  act(() => layout.setBox(group, { width: 390, height }));
  expect(group.hasAttribute('data-compact')).toBe(compact);
});
