/*
 * Mounts the number pad with spies as its callbacks and checks the order of its keys, the callback
 * a clicked or typed key reaches, and the contrast of its clear and delete colours. `showPad`
 * renders the pad and returns the spies; `calls` reduces them to the digits sent and two counts,
 * so one comparison also catches a callback that should have stayed silent. The contrast test
 * works from `numpadColors` alone and renders nothing.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { parseColor } from '../../../utils/colors';
import { contrastRatio } from '../../../utils/contrast';
import { buildTheme, DesignSystem, type Brightness } from '../../../utils/design_system';
import { numpadColors, VirtualNumpad, type VirtualNumpadProps } from './virtual_numpad';

/**
 * `props` is spread after the handlers, so a callback passed in it would leave the returned spy
 * uncalled.
 */
function showPad(props: Partial<VirtualNumpadProps> = {}) {
  const handlers = { onDigit: vi.fn(), onDelete: vi.fn(), onClear: vi.fn() };
  render(
    <ThemeProvider theme={buildTheme('light', false)}>
      <VirtualNumpad {...handlers} clearLabel="Clear" label="Number pad" {...props} />
    </ThemeProvider>,
  );
  return handlers;
}

const calls = (h: ReturnType<typeof showPad>) => ({
  digit: h.onDigit.mock.calls.map(([d]) => d),
  delete: h.onDelete.mock.calls.length,
  clear: h.onClear.mock.calls.length,
});

describe('VirtualNumpad', () => {
  test('four rows of three keys: 1 2 3, 4 5 6, 7 8 9, C 0 ⌫', () => {
    showPad();
    const pad = screen.getByRole('group', { name: 'Number pad' });
    const keys = screen.getAllByRole('button');
    // A Set keeps first-seen order, so the twelve keys' parents shrink to four rows, still top to
    // bottom.
    const rows = [...new Set(keys.map((key) => key.parentElement!))];
    expect(rows.map((row) => [...row.children].map((key) => key.getAttribute('aria-label')))).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['Clear', '0', 'Backspace'],
    ]);
    expect(screen.getByRole('button', { name: 'Clear' })).toHaveTextContent('C');
    expect(pad).toContainElement(keys[0]);
  });

  test.each([
    ...'0123456789'.split('').map((d) => [d, { digit: [d], delete: 0, clear: 0 }] as const),
    ['Clear', { digit: [], delete: 0, clear: 1 }] as const,
    ['Backspace', { digit: [], delete: 1, clear: 0 }] as const,
  ])('the %s key calls exactly its own callback once', (name, expected) => {
    const handlers = showPad();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(calls(handlers)).toEqual(expected);
  });

  test('the physical keyboard types only when asked to', () => {
    const quiet = showPad();
    fireEvent.keyDown(window, { key: '7' });
    expect(calls(quiet)).toEqual({ digit: [], delete: 0, clear: 0 });
    cleanup();
    const typing = showPad({ keyboard: true });
    // `a` is not among the pad's typed keys; let through, it would fall to the handler's last
    // branch and the digits would read 4, 2, a. Escape and Delete both clear, hence the 2.
    for (const key of ['4', '2', 'Backspace', 'Escape', 'Delete', 'a']) fireEvent.keyDown(window, { key });
    expect(calls(typing)).toEqual({ digit: ['4', '2'], delete: 1, clear: 2 });
  });

  test.each<Brightness>(['light', 'dark'])('in the %s theme the C text and the ⌫ icon read on their keys', (b) => {
    const colors = numpadColors(DesignSystem.colorRoles(b));
    expect(contrastRatio(parseColor(colors.clearInk)!, colors.clearFill)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(parseColor(colors.deleteIcon)!, colors.deleteFill)).toBeGreaterThanOrEqual(3);
  });
});
