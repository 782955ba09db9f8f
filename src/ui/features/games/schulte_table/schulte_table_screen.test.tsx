/*
 * Renders the whole screen and plays it by key and touch, finding its parts through the data
 * attributes they carry. The session's time is not set by the test, so the first test checks its
 * format and that the TIME card, the BEST card and the dialog agree on it. The second reads
 * computed colours and measures them against the ground each text stands on.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { parseColor } from '../../../../utils/colors';
import { contrastRatio } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { installFakeFrames, type FakeFrames } from '../../../core/animation/fake_frames';
import { SchulteTableScreen } from './schulte_table_screen';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads has to come from
 * `vi.hoisted` to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

let frames: FakeFrames;
beforeEach(() => {
  frames = installFakeFrames();
  for (const kind of ['lightImpact', 'heavyImpact', 'selectionClick', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => {
  frames.restore();
  vi.restoreAllMocks();
});

/**
 * Cells are looked up by their number, since their place in the grid changes with each deal.
 */
const cellOf = (n: number) => document.querySelector<HTMLElement>(`[data-number="${n}"]`)!;
/**
 * Pointer-down alone is a full press here: the cells act on it and wait for no release or click.
 * `void` drops the boolean `fireEvent` returns, so `act` gets a callback without a result.
 */
const touch = (element: HTMLElement) =>
  act(() => void fireEvent(element, createEvent.pointerDown(element, { pointerType: 'touch' })));
const stat = (name: 'time' | 'best') => document.querySelector(`[data-stat-value="${name}"]`)!.textContent;

test('START by key moves the focus to the grid; found numbers fade; the dialog gives the time; BEST is kept', async () => {
  const game = await openGameScreen(<SchulteTableScreen />);
  const start = await screen.findByRole('button', { name: 'START TEST' });
  expect([stat('time'), stat('best')]).toEqual(['0.0s', '--']);
  touch(cellOf(1)); // before START: nothing
  expect(cellOf(1)).not.toHaveAttribute('data-found');

  // START holds the focus and then leaves the page with it, which is the case the move to the grid
  // exists for.
  act(() => start.focus());
  fireEvent.keyDown(start, { key: 'Enter' });
  expect(screen.getByText('FIND NUMBER: 1')).toBeInTheDocument();
  expect(document.activeElement).toHaveAttribute('data-cell');

  for (let n = 1; n <= 25; n++) touch(cellOf(n));
  expect(screen.getByText('FIND NUMBER: 25')).toBeInTheDocument();
  // A cell is found when its number is below the next one, and that stays at 25 when the table
  // ends, so 24 cells fade and 25 does not.
  expect(document.querySelectorAll('[data-found]')).toHaveLength(24);
  expect(cellOf(25)).not.toHaveAttribute('data-found');
  const time = stat('time')!;
  expect(time).toMatch(/^\d+\.\ds$/);
  expect(stat('best')).toBe(time);
  act(() => frames.advance(100));
  const dialog = await game.findDialog('SCHULTE TABLE');
  // The whole sentence is compared in capitals, the unit of the time included: "1.2s" is looked
  // for as "1.2S".
  expect(dialog).toHaveTextContent(`You completed the table in ${time}.`.toUpperCase());

  await game.playAgain();
  expect(screen.getByRole('button', { name: 'START TEST' })).toBeInTheDocument();
  expect([stat('time'), stat('best')]).toEqual(['0.0s', time]);
  expect(document.querySelectorAll('[data-found]')).toHaveLength(0);
});

test("TIME's pink, BEST's green and FIND NUMBER's indigo read at 4.5:1 on the cards and the page", async () => {
  await openGameScreen(<SchulteTableScreen />);
  const start = await screen.findByRole('button', { name: 'START TEST' });
  // The number to find is drawn only once a table runs, so START has to be pressed before its
  // colour can be read.
  touch(start);
  const { surface, pageBackground } = DesignSystem.colorRoles('light');
  const ink = (element: Element) => parseColor(getComputedStyle(element).color)!;
  const inks = [
    ['time', ink(document.querySelector('[data-stat-value="time"]')!), surface],
    ['best', ink(document.querySelector('[data-stat-value="best"]')!), surface],
    ['find', ink(screen.getByText('FIND NUMBER: 1')), pageBackground],
  ] as const;
  // Keeping the names of the failing texts, not a boolean, lets a failed run say which colour is
  // too faint.
  const unreadable = inks.filter(([, color, ground]) => contrastRatio(color, ground) < 4.5).map(([name]) => name);
  expect(unreadable).toEqual([]);
});
