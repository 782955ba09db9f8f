/*
 * Plays the rendered screen the way a user does: beads and buttons are found by their accessible
 * names, and the problem and the rods' value are read from data attributes. The problems come from
 * the real provider, so setAnswer works out whatever is shown and takes its taps from beadTaps,
 * the helper the browser flow uses too. Each test first advances the clock past the first frame,
 * because no beads are drawn while the spinner shows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { beadTaps } from './mental_abacus_flow';
import { MentalAbacusScreen } from './mental_abacus_screen';

/**
 * vi.mock is lifted above the imports, so what its factory uses must be created by vi.hoisted to
 * exist in time.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const PLACES = ['Thousands', 'Hundreds', 'Tens', 'Units'];
/**
 * Indexes count from 0 but the spoken bead number counts from 1: bead(2, 3) looks for "Tens rod,
 * earth bead 4".
 */
const bead = (rod: number, which: 'heaven' | number) =>
  screen.getByRole('button', {
    name: `${PLACES[rod]} rod, ${which === 'heaven' ? 'heaven bead' : `earth bead ${which + 1}`}`,
  });
const value = () => Number(document.querySelector<HTMLElement>('[data-value]')!.dataset.value);

/** Works out the problem shown and sets its answer on cleared rods. */
function setAnswer() {
  const problem = document.querySelector<HTMLElement>('[data-operand1]')!.dataset;
  const answer =
    problem.op === '+'
      ? Number(problem.operand1) + Number(problem.operand2)
      : Number(problem.operand1) - Number(problem.operand2);
  // The taps are worked out from empty rods and not from the page, so a bead left in place would
  // spoil the result. For 12 the digits 0, 0, 1, 2 give bead 0 on the tens rod and bead 1 on the
  // units rod.
  const cleared = PLACES.map(() => ({ heaven: false, earth: 0 }));
  for (const [rod, which] of beadTaps(cleared, answer)) fireEvent.click(bead(rod, which));
  expect(value()).toBe(answer);
}

test('a spinner until the first frame; five answers set on the beads win; play again starts from 0', async () => {
  const game = await openGameScreen(<MentalAbacusScreen />);
  expect(screen.getByRole('progressbar', { name: 'Mental Abacus' })).toBeInTheDocument();
  act(() => game.app.clock.advance(20));
  expect(screen.getByRole('group', { name: 'Mental Abacus' })).toBeInTheDocument();

  // The lowest earth bead raises all four, the one nearest the beam then drops them all.
  fireEvent.click(bead(2, 3));
  expect(value()).toBe(40);
  fireEvent.click(bead(2, 0));
  fireEvent.click(bead(0, 'heaven'));
  expect([value(), bead(0, 'heaven').getAttribute('aria-pressed')]).toEqual([5000, 'true']);
  const problem = document.querySelector('[data-operand1]')!.textContent;
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT ANSWER' }));
  // Both the problem and the 5000 on the rods must outlast the wrong answer.
  expect([document.querySelector('[data-operand1]')!.textContent, value()]).toEqual([problem, 5000]);
  // A wrong answer keeps the rods for another try, and says it was wrong.
  expect(snackBars.state.current?.message).toBe('Incorrect answer! Try again.');
  clearSnackBars();
  // Takes the 5000 off again, since setAnswer counts on cleared rods; the tens rod was already
  // emptied above.
  fireEvent.click(bead(0, 'heaven'));

  for (let i = 0; i < 5; i++) {
    expect(screen.getByRole('img', { name: `Score: ${i} / 5` })).toBeInTheDocument();
    setAnswer();
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT ANSWER' }));
  }
  const dialog = await game.findDialog('MENTAL ABACUS');
  expect(dialog).toHaveAccessibleDescription('YOUR MENTAL ARITHMETIC IS TOP-TIER.');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame).toHaveBeenCalledWith('mental_abacus', 20);

  await game.playAgain();
  expect(screen.getByRole('img', { name: 'Score: 0 / 5' })).toBeInTheDocument();
  expect(value()).toBe(0);
});

test('the beads are one Tab stop: the arrows move along a rod and across the rods, Enter moves a bead', async () => {
  const game = await openGameScreen(<MentalAbacusScreen />);
  act(() => game.app.clock.advance(20));
  const heaven = bead(0, 'heaven');
  heaven.focus();
  fireEvent.keyDown(heaven, { key: 'ArrowDown' });
  expect(bead(0, 0)).toHaveFocus();
  fireEvent.keyDown(bead(0, 0), { key: 'ArrowRight' });
  expect(bead(1, 0)).toHaveFocus();
  // The focused bead is the one nearest the beam on the hundreds rod, so raising it makes 100.
  fireEvent.keyDown(bead(1, 0), { key: 'Enter' });
  expect(value()).toBe(100);
});
