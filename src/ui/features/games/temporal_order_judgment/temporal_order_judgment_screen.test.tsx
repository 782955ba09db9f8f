import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { advanceFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { TemporalOrderJudgmentScreen } from './temporal_order_judgment_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const lit = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-circle][data-lit="true"]')).map((c) => c.dataset.circle);

test('each trial lights one circle, then both, then takes one judgment; twelve end in the success dialog', async () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<TemporalOrderJudgmentScreen />);
  const clock = game.app.clock;
  const frame = () => act(() => advanceFrames(clock));
  const board = screen.getByRole('group', { name: 'Time Order' });
  const button = (name: string) => within(board).getByRole('button', { name });
  expect(board).toHaveTextContent('WHICH CIRCLE FLASHED FIRST?');

  for (let trial = 1; trial <= 12; trial++) {
    expect(board).toHaveTextContent(`TRIAL ${trial} / 12`);
    expect(button('LEFT FIRST')).toHaveAttribute('aria-disabled', 'true');
    while (lit().length === 0) frame();
    const [first] = lit();
    // Nothing of a flash fades: it is fully lit on its first frame.
    expect(getComputedStyle(document.querySelector(`[data-circle="${first}"]`)!).transition).toBe('');
    while (lit().length === 1) frame();
    expect(lit()).toEqual(['left', 'right']);
    while (lit().length === 2) {
      expect(button('RIGHT FIRST')).toHaveAttribute('aria-disabled', 'true');
      frame();
    }
    // The first trial judged wrong, the others right.
    const right = first === 'left' ? 'LEFT FIRST' : 'RIGHT FIRST';
    fireEvent.click(button(trial === 1 ? (right === 'LEFT FIRST' ? 'RIGHT FIRST' : 'LEFT FIRST') : right));
    // The answers close with the press; the judgment shows once the press has been drawn, a few frames on,
    // and its tile a couple of frames after that.
    expect(button(right)).toHaveAttribute('aria-disabled', 'true');
    act(() => advanceFrames(clock, 3 + PHASE_LATER_FRAMES));
    expect(board).toHaveTextContent(`ACCURACY: ${trial - 1}`);
    act(() => clock.advance(320));
  }

  const dialog = await game.findDialog('ULTRA-FAST PERCEPTION!');
  expect(dialog.dataset.success).toBe('true');
  expect(dialog).toHaveAccessibleDescription('ACCURACY: 11 / 12 MICROSECOND TEMPORAL SEQUENCE DISTINCTIONS!');
  expect(game.completeGame.mock.calls).toEqual([['temporal_order_judgment', 20]]);

  await game.playAgain();
  expect(board).toHaveTextContent('TRIAL 1 / 12');
  expect(board).toHaveTextContent('ACCURACY: 0');
});

test('the flashes, the answers opening, the judgment and the next trial come without a render: the same elements change by their data', async () => {
  const counted = commitCounted(<TemporalOrderJudgmentScreen />);
  const game = await openGameScreen(counted.page);
  const frame = () => act(() => advanceFrames(game.app.clock));
  const circles = Array.from(document.querySelectorAll<HTMLElement>('[data-circle]'));
  const arena = document.querySelector<HTMLElement>('[data-phase]')!;
  const buttons = screen.getAllByRole('button', { name: /FIRST$/ });
  const looks = () => buttons.map((b) => [b.getAttribute('aria-disabled'), b.tabIndex, b.style.backgroundColor]);
  const closed = looks();
  expect(closed.map(([disabled]) => disabled)).toEqual(['true', 'true']);
  for (let trial = 1; trial <= 2; trial++) {
    // From the frame that lights the first circle on, through the frame that opens the answers, nothing renders.
    let before = counted.commits();
    while (lit().length === 0) {
      before = counted.commits();
      frame();
    }
    const [first] = lit();
    const phases = [arena.dataset.phase];
    while (lit().length > 0) {
      frame();
      phases.push(arena.dataset.phase);
    }
    expect(counted.commits()).toBe(before);
    expect(new Set(phases)).toEqual(new Set(['first', 'both', 'answer']));
    expect(Array.from(document.querySelectorAll('[data-circle]'))).toEqual(circles);
    expect(arena.dataset.trial).toBe(String(trial));
    // The frame that darkens the circles changes them alone: the answers open a couple of frames later.
    expect(looks()).toEqual(closed);
    act(() => advanceFrames(game.app.clock, PHASE_LATER_FRAMES));
    const open = looks();
    expect(open.map(([disabled, tab]) => [disabled, tab])).toEqual([
      [null, 0],
      [null, 0],
    ]);
    expect(open[0]![2]).not.toBe(closed[0]![2]);
    // The right circle named from its button, focused: the button gives up the focus with the press.
    const right = buttons[first === 'left' ? 0 : 1]!;
    right.focus();
    fireEvent.click(right);
    expect(document.activeElement).not.toBe(right);
    // The answers close with the press. The judgment shows on a later frame, once the press has been drawn,
    // and the accuracy is written onto its tile a couple of frames after that; then the next trial comes on
    // the frame the pause ends, its number written on its tile a couple of frames later. Nothing renders.
    expect(looks()).toEqual(closed);
    const judged = counted.commits();
    while (arena.dataset.phase === 'answer') frame();
    act(() => advanceFrames(game.app.clock, PHASE_LATER_FRAMES));
    const accuracy = document.querySelector<HTMLElement>('[data-correct]')!;
    expect([accuracy.dataset.correct, accuracy.textContent]).toEqual([String(trial), `ACCURACY: ${trial}`]);
    const tile = document.querySelector<HTMLElement>('[data-trial-number]')!;
    while (tile.dataset.trialNumber === String(trial)) frame();
    expect([tile.dataset.trialNumber, counted.commits()]).toEqual([String(trial + 1), judged]);
    expect(tile).toHaveTextContent(`TRIAL ${trial + 1} / 12`);
  }
  expect(screen.getAllByRole('button', { name: /FIRST$/ })).toEqual(buttons);
});
