/*
 * Checks the number pad from its width arithmetic up to its rendered keys. A helper renders the
 * pad in a theme and logs each callback as a short sign in one list, so clicks and keyboard
 * presses are compared by both action and order. Only the width test installs a fake layout, which
 * is undone after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { buildTheme } from '../../../utils/design_system';
import { installFakeLayout, type FakeLayout } from '../layout/fake_layout';
import { padKeyRequestedWidth, padKeyWidth, TypedAnswerPad } from './typed_answer_pad';

let layout: FakeLayout | null = null;
afterEach(() => {
  layout?.restore();
  layout = null;
});

function showPad(keyboard = true) {
  const calls: string[] = [];
  render(
    <ThemeProvider theme={buildTheme('light', false)}>
      <TypedAnswerPad
        variant="quick_math"
        onDigit={(d) => calls.push(d)}
        onBackspace={() => calls.push('⌫')}
        onClear={() => calls.push('C')}
        clearLabel="Clear"
        keyboard={keyboard}
      />
    </ThemeProvider>,
  );
  return calls;
}

// Worked from (W − 64) / 3: 400 gives 112, capped at 80; 250 gives 62, kept as it is; 40 gives −8,
// raised to 0.
test.each([
  [400, 112, 80],
  [250, 62, 62],
  [40, -8, 0],
])('a game area %d px wide: every key asks for %d and is %d wide', (area, asked, wide) => {
  expect(padKeyRequestedWidth(area)).toBeCloseTo(asked);
  expect(padKeyWidth(padKeyRequestedWidth(area))).toBeCloseTo(wide);
});

describe('the pad', () => {
  test('has twelve keys in reading order, and each runs its own action', () => {
    const calls = showPad();
    const keys = screen.getAllByRole('button');
    // The accessible name comes first because "C" and "⌫" show signs; digit keys have none and
    // fall back to their text.
    expect(keys.map((k) => k.getAttribute('aria-label') ?? k.textContent)).toEqual([
      ...'123456789'.split(''),
      'Clear',
      '0',
      'Backspace',
    ]);
    for (const key of keys) fireEvent.click(key);
    expect(calls).toEqual([...'123456789'.split(''), 'C', '0', '⌫']);
  });

  test('takes the width the game area gives it', () => {
    layout = installFakeLayout();
    showPad();
    // Until a size is reported the keys ask for 80 px, so 62 shows that the measured 250 was used.
    // `act` applies the resulting render before the check.
    act(() => layout!.setBox(screen.getByRole('group', { name: 'Number pad' }), { width: 250, height: 300 }));
    expect(screen.getByRole('button', { name: '5' }).style.width).toBe('62px');
  });

  test('types from the keyboard while it is on', () => {
    const calls = showPad();
    // Escape and Delete both clear, which gives two "C" entries; "a" is not among the pad's keys
    // and adds nothing.
    for (const key of ['4', 'Backspace', 'Escape', 'Delete', 'a']) fireEvent.keyDown(window, { key });
    expect(calls).toEqual(['4', '⌫', 'C', 'C']);
  });

  test('ignores the keyboard while it is off', () => {
    const calls = showPad(false);
    fireEvent.keyDown(window, { key: '4' });
    expect(calls).toEqual([]);
  });
});
