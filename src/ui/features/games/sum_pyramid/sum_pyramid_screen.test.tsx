/*
 * Plays the rendered screen by clicks and key presses and reads the outcome from data attributes,
 * accessible names and colours. Answers are worked out from the shown blocks with deducePyramid,
 * so the tests do not depend on particular numbers. The helpers query the document afresh at each
 * call, because a solved pyramid is replaced by the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { parseColor } from '../../../../utils/colors';
import { contrastRatio } from '../../../../utils/contrast';
import { deducePyramid } from './sum_pyramid_flow';
import { blockSide, SumPyramidScreen } from './sum_pyramid_screen';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads has to be created by
 * vi.hoisted to exist in time.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * The page draws the top block (9) first; sorting by data-block makes the position in this array
 * equal the block's index, as deducePyramid expects.
 */
const blocks = () =>
  [...document.querySelectorAll<HTMLElement>('[data-block]')].sort(
    (a, b) => Number(a.dataset.block) - Number(b.dataset.block),
  );
const stat = (name: 'score' | 'seconds') => document.querySelector<HTMLElement>(`[data-${name}]`)!.dataset[name];
const key = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** The values of all ten blocks, worked out from the shown ones. */
const deduced = () =>
  deducePyramid(blocks().map((b) => (b.dataset.hidden === 'true' ? null : Number(b.dataset.value))));

test('a pyramid filled on the keypad and submitted scores; a wrong one costs 5 s; the end opens the dialog', async () => {
  const game = await openGameScreen(<SumPyramidScreen />);
  const board = screen.getByRole('group', { name: 'Sum Pyramid' });
  expect(board.querySelectorAll('[data-block]')).toHaveLength(10);
  const shown = blocks().find((b) => b.dataset.hidden === 'false')!;
  expect(shown).toHaveAttribute('aria-disabled', 'true');
  // Rows are named from the top, so row 1, column 1 is the top block, which has index 9.
  expect(screen.getByRole('button', { name: /^Row 1, column 1, / })).toBe(blocks()[9]);

  const values = deduced();
  const hidden = blocks().filter((b) => b.dataset.hidden === 'true');
  // Wrong first: every block one too many.
  for (const block of hidden) {
    fireEvent.click(block);
    expect(block).toHaveAttribute('aria-pressed', 'true');
    // Adding one to each hidden value leaves no block empty, so this submission is judged as a
    // wrong complete pyramid and costs 60 - 5 = 55.
    for (const digit of String(values[Number(block.dataset.block)] + 1)) key(digit);
  }
  key('Submit');
  expect(stat('seconds')).toBe('55');
  expect(hidden[0]).toHaveAccessibleName(/, wrong$/);
  for (const block of hidden) {
    fireEvent.click(block);
    // Typing appends to what the block holds, so the wrong digits must be cleared before the right
    // ones go in.
    key('Clear');
    for (const digit of String(values[Number(block.dataset.block)])) key(digit);
  }
  key('Submit');
  expect([stat('score'), stat('seconds')]).toEqual(['1', '55']);

  // The penalty already took 5 of the 60 seconds, so 55,000 ms is exactly what remains.
  act(() => game.app.clock.advance(55_000));
  const dialog = await game.findDialog('SUM PYRAMID');
  expect(dialog).toHaveAccessibleDescription('YOU SOLVED 1 SUM PYRAMIDS SUCCESSFULLY!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect([stat('score'), stat('seconds')]).toEqual(['0', '60']);
});

test('the keyboard types into the selected block, Backspace and Escape erase, Enter submits', async () => {
  await openGameScreen(<SumPyramidScreen />);
  const selected = () => blocks().find((b) => b.dataset.selected === 'true')!;
  const first = selected();
  // A block takes at most four digits, so the 5 is refused and 1234 stays.
  for (const k of ['1', '2', '3', '4', '5']) fireEvent.keyDown(window, { key: k });
  expect(first.dataset.value).toBe('1234');
  fireEvent.keyDown(window, { key: 'Backspace' });
  expect(first.dataset.value).toBe('123');
  fireEvent.keyDown(window, { key: 'Escape' });
  expect(first.dataset.value).toBe('');
  // The selected block is empty again, so the submission marks blocks but takes no time.
  fireEvent.keyDown(window, { key: 'Enter' });
  expect(first).toHaveAccessibleName(/, empty, wrong$/);
  expect(stat('seconds')).toBe('60');
});

test('every look of a block reads at 4.5:1: shown, empty, typed, selected, and marked wrong', async () => {
  await openGameScreen(<SumPyramidScreen />);
  // The fill is an inline style on the block and the ink belongs to its aria-hidden content, so
  // they are read from two elements. The OR sets full alpha on both colours before they are
  // compared.
  const ratio = (block: HTMLElement) => {
    const fill = parseColor(block.style.backgroundColor)!;
    const ink = parseColor(getComputedStyle(block.querySelector('[aria-hidden]')!).color)!;
    return contrastRatio(ink | 0xff000000, fill | 0xff000000);
  };
  const hidden = blocks().filter((b) => b.dataset.hidden === 'true');
  fireEvent.keyDown(window, { key: '0' }); // no block holds 0
  // Moves the selection off the block just typed into, because a selected block does not show the
  // look of a wrong one.
  fireEvent.click(hidden[1]);
  fireEvent.keyDown(window, { key: 'Enter' });
  const looks = {
    shown: blocks().find((b) => b.dataset.hidden === 'false')!,
    typedAndWrong: hidden[0],
    selectedAndWrong: hidden[1],
    emptyAndWrong: hidden[2],
  };
  expect(hidden.map((b) => b.dataset.wrong)).toEqual(['true', 'true', 'true']);
  for (const [name, block] of Object.entries(looks)) expect(ratio(block), name).toBeGreaterThanOrEqual(4.5);
  fireEvent.keyDown(window, { key: '1' });
  expect(ratio(hidden[1]), 'selected').toBeGreaterThanOrEqual(4.5);
  fireEvent.click(hidden[2]);
  fireEvent.keyDown(window, { key: 'Escape' });
  expect(ratio(hidden[2]), 'empty').toBeGreaterThanOrEqual(4.5);
});

// At 390 px the formula gives 358 / 5.2 = 68.85; 200 px would give 32.3 and is raised to 42; 600
// px would give 109.2 and is cut to 75.
test.each([
  [390, 68.85],
  [200, 42],
  [600, 75],
])('blocks in an area %i px wide have a side of %s px', (width, side) => {
  expect(blockSide(width)).toBeCloseTo(side, 1);
});
