/*
 * Renders the keypad with spy handlers and presses it both ways, by events on its buttons and by
 * key events on the window. The later tests rerender the same pad with and without `onDigit`,
 * since that prop decides whether the keys take presses and when a noted focus is given back.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { buildTheme } from '../../../utils/design_system';
import { DigitKeypad, type DigitKeypadProps } from './digit_keypad';

function showKeypad(props: Partial<DigitKeypadProps>) {
  const onDigit = vi.fn();
  const onBackspace = vi.fn();
  // `more` is spread last, so an explicit `onDigit: undefined` replaces the spy. A rerender starts
  // from these defaults again and does not keep the props of the first render.
  const pad = (more: Partial<DigitKeypadProps>) => (
    <ThemeProvider theme={buildTheme('light', false)}>
      <DigitKeypad
        rows={[
          [1, 2, 3],
          ['blank', 0, 'backspace'],
        ]}
        size="fill"
        gapPx={16}
        text={{ size: 24, weight: 900 }}
        label="Keypad"
        onDigit={onDigit}
        onBackspace={onBackspace}
        keyboard
        {...more}
      />
    </ThemeProvider>
  );
  const view = render(pad(props));
  return { onDigit, onBackspace, rerender: (more: Partial<DigitKeypadProps>) => view.rerender(pad(more)) };
}

test('the keys in their rows, an empty place left blank; taps and the keyboard press digits and backspace', () => {
  const { onDigit, onBackspace } = showKeypad({});
  // Digit keys carry no aria-label and are read by their text, while the backspace key holds just
  // an icon and is read by its label. The blank place is no button, so six places give five names.
  const keys = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
  expect(keys).toEqual(['1', '2', '3', '0', 'Backspace']);
  fireEvent.click(screen.getByRole('button', { name: '0' }));
  fireEvent.click(screen.getByRole('button', { name: 'Backspace' }));
  fireEvent.keyDown(window, { key: '7' });
  fireEvent.keyDown(window, { key: 'Backspace' });
  // The typed 7 arrives although this pad has no 7 key: the keyboard listens for all ten digits,
  // whatever the rows hold.
  expect(onDigit.mock.calls).toEqual([[0], [7]]);
  expect(onBackspace).toHaveBeenCalledTimes(2);
});

test('without a digit action every key shows disabled, and the keyboard presses nothing', () => {
  const { onBackspace, rerender } = showKeypad({});
  rerender({ onDigit: undefined });
  for (const key of screen.getAllByRole('button')) expect(key).toHaveAttribute('aria-disabled', 'true');
  // `onBackspace` is still passed here; the pad withholds it from the key, and turns its keyboard
  // off, because `onDigit` is missing.
  fireEvent.click(screen.getByRole('button', { name: 'Backspace' }));
  fireEvent.keyDown(window, { key: 'Backspace' });
  expect(onBackspace).not.toHaveBeenCalled();
});

test('the key that had the focus when a digit was pressed has it back once the keys take presses again', () => {
  const { onDigit, rerender } = showKeypad({});
  const key = screen.getByRole('button', { name: '2' });
  key.focus();
  fireEvent.keyDown(key, { key: 'Enter' });
  expect(onDigit).toHaveBeenCalledWith(2);
  // The browser drops the focus of a key that leaves the tab order.
  key.blur();
  // Focus comes back on the change from disabled to enabled, so both rerenders are needed.
  rerender({ onDigit: undefined });
  rerender({ onDigit });
  expect(screen.getByRole('button', { name: '2' })).toHaveFocus();
  // A digit typed on the keyboard while a key has the focus, likewise.
  fireEvent.keyDown(window, { key: '9' });
  key.blur();
  rerender({ onDigit: undefined });
  rerender({ onDigit });
  expect(screen.getByRole('button', { name: '2' })).toHaveFocus();

  // Not where the focus went elsewhere meanwhile.
  fireEvent.click(screen.getByRole('button', { name: '3' }));
  rerender({ onDigit: undefined });
  const elsewhere = document.createElement('button');
  document.body.append(elsewhere);
  // The focus has to move while the keys are disabled, so that another element holds it when they
  // take presses again.
  elsewhere.focus();
  rerender({ onDigit });
  expect(elsewhere).toHaveFocus();
  elsewhere.remove();
});
