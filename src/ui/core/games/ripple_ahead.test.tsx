/*
 * Presses one MUI button that uses the hook and renders another that does not, telling them apart
 * by when the ripple container turns up in the DOM. The lookups rest on MUI's own class name for
 * that container.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { act, fireEvent, render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { useRippleAhead } from './ripple_ahead';

function Pressed({ onClick }: { readonly onClick: () => void }) {
  return (
    <ButtonBase ref={useRippleAhead<HTMLButtonElement>()} onClick={onClick}>
      Press
    </ButtonBase>
  );
}

test('a button ahead of its first press holds its ripple, showing none, and takes the press as before', async () => {
  const onClick = vi.fn();
  const { getByRole } = render(<Pressed onClick={onClick} />);
  // Lets the mount that the hook's effect sets off finish before the container is looked up.
  await act(async () => {});
  const button = getByRole('button', { name: 'Press' });
  const ripple = button.querySelector('.MuiTouchRipple-root');
  expect(ripple).not.toBeNull();
  expect(ripple?.childElementCount).toBe(0);
  expect(onClick).not.toHaveBeenCalled();
  // The press starts a ripple in the one it holds, and clicks as ever.
  fireEvent.mouseDown(button);
  await act(async () => {});
  // The same element as before the press: the press reused the mounted container, and only its
  // child count changed.
  expect(button.querySelector('.MuiTouchRipple-root')).toBe(ripple);
  expect(ripple?.childElementCount).toBe(1);
  fireEvent.click(button);
  expect(onClick).toHaveBeenCalledTimes(1);
});

test('a plain MUI button mounts its ripple only on the first press', () => {
  const { getByRole } = render(<ButtonBase>Press</ButtonBase>);
  expect(getByRole('button').querySelector('.MuiTouchRipple-root')).toBeNull();
});
