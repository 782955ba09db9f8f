import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { advanceFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { PosnerSpatialCueingScreen } from './posner_spatial_cueing_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const boxes = (attribute: 'cued' | 'target') =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-box][data-${attribute}="true"]`)).map((b) => b.dataset.box);

test('each trial cues, then shows the target until it is answered; twelve end in the success dialog', async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<PosnerSpatialCueingScreen />);
  const clock = game.app.clock;
  // Presses are stamped on the page's clock, here the test's.
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now());
  const frame = () => act(() => advanceFrames(clock));
  const board = screen.getByRole('group', { name: 'Spatial Cue' });
  const press = (name: string) =>
    fireEvent.pointerDown(within(board).getByRole('button', { name }), { pointerType: 'touch' });

  for (let trial = 1; trial <= 12; trial++) {
    expect(board).toHaveTextContent(`TRIAL ${trial} / 12`);
    while (boxes('cued').length === 0) frame();
    const buzzes = heavy.mock.calls.length;
    press('LEFT'); // before the target: a buzz, nothing counted
    expect(heavy).toHaveBeenCalledTimes(buzzes + 1);
    while (boxes('target').length === 0) {
      expect(boxes('cued').length).toBeLessThanOrEqual(2);
      frame();
    }
    expect(boxes('cued')).toEqual([]);
    const [target] = boxes('target');
    act(() => clock.advance(300));
    // The first trial answered wrong, the others right.
    const right = target === 'left' ? 'LEFT' : 'RIGHT';
    press(trial === 1 ? (right === 'LEFT' ? 'RIGHT' : 'LEFT') : right);
    // The answer shows once the press has been drawn: the target goes and the accuracy counts it.
    expect(boxes('target')).toEqual([target]);
    for (let frames = 0; frames < 4 && boxes('target').length > 0; frames++) frame();
    expect(boxes('target')).toEqual([]);
    expect(board).toHaveTextContent(`ACCURACY: ${trial - 1}`);
    act(() => clock.advance(420));
  }

  const dialog = await game.findDialog('ALERT VISION!');
  expect(dialog.dataset.success).toBe('true');
  expect(dialog).toHaveAccessibleDescription('AVERAGE REACTION TIME: 300MS WITH 11/12 ACCURATE RESPONSES!');
  expect(game.completeGame.mock.calls).toEqual([['posner_spatial_cueing', 20]]);

  await game.playAgain();
  expect(board).toHaveTextContent('TRIAL 1 / 12');
  expect(board).toHaveTextContent('ACCURACY: 0');
});

test('the cue, the blank, the target, the answer and the next trial come without a render: the same boxes change by their data', async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const counted = commitCounted(<PosnerSpatialCueingScreen />);
  const game = await openGameScreen(counted.page);
  const clock = game.app.clock;
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now());
  const frame = () => act(() => advanceFrames(clock));
  const arena = document.querySelector<HTMLElement>('[data-phase]')!;
  const shown = Array.from(document.querySelectorAll<HTMLElement>('[data-box]'));
  const discs = shown.map((box) => box.querySelector('[data-disc]'));
  const tile = document.querySelector<HTMLElement>('[data-trial-number]')!;
  const correct = document.querySelector<HTMLElement>('[data-correct]')!;
  for (let trial = 1; trial <= 2; trial++) {
    // From the fixation through the cue, the blank and the target, nothing renders.
    const before = counted.commits();
    const phases = [arena.dataset.phase];
    const ringShown = (box: HTMLElement) => getComputedStyle(box.querySelector('[data-ring]')!).visibility;
    while (boxes('target').length === 0) {
      frame();
      if (phases[phases.length - 1] !== arena.dataset.phase) phases.push(arena.dataset.phase);
      // Only a cued box shows its ring.
      expect(shown.map(ringShown)).toEqual(shown.map((b) => (b.dataset.cued === 'true' ? 'visible' : 'hidden')));
    }
    expect(counted.commits()).toBe(before);
    expect(phases).toEqual(['fixation', 'cue', 'blank', 'target']);
    expect(arena.dataset.trial).toBe(String(trial));
    const box = shown.find((b) => b.dataset.target === 'true')!;
    expect(getComputedStyle(box.querySelector('[data-disc]')!).visibility).toBe('visible');
    const other = shown.find((b) => b !== box)!;
    expect(getComputedStyle(other.querySelector('[data-disc]')!).visibility).toBe('hidden');
    // The answer's count is written onto its tile as the pause starts, and the next trial onto its own on the
    // frame the pause ends: neither renders.
    act(() => clock.advance(250));
    fireEvent.pointerDown(screen.getByRole('button', { name: box.dataset.box === 'left' ? 'LEFT' : 'RIGHT' }), {
      pointerType: 'touch',
    });
    while (arena.dataset.phase === 'target') frame();
    expect([correct.dataset.correct, correct.textContent]).toEqual([String(trial), `ACCURACY: ${trial}`]);
    while (tile.dataset.trialNumber === String(trial)) frame();
    expect([tile.dataset.trialNumber, counted.commits()]).toEqual([String(trial + 1), before]);
    expect(tile).toHaveTextContent(`TRIAL ${trial + 1} / 12`);
  }
  expect(Array.from(document.querySelectorAll('[data-box]'))).toEqual(shown);
  expect(shown.map((box) => box.querySelector('[data-disc]'))).toEqual(discs);
});
