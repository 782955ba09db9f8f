import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { advanceFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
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
    while (boxes('cued').length === 0) frame();
    // The trial's tile follows its fixation a couple of frames on, well before the cue.
    expect(board).toHaveTextContent(`TRIAL ${trial} / 12`);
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
    // The answer shows once the press has been drawn: the target goes, and the accuracy counts it a couple
    // of frames on.
    expect(boxes('target')).toEqual([target]);
    for (let frames = 0; frames < 4 && boxes('target').length > 0; frames++) frame();
    expect(boxes('target')).toEqual([]);
    for (let frames = 0; frames < PHASE_LATER_FRAMES; frames++) frame();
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

test("a step of a trial changes its boxes alone, by their data and their parts' opacities, and nothing renders; the tiles follow a couple of frames on", async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const counted = commitCounted(<PosnerSpatialCueingScreen />);
  const game = await openGameScreen(counted.page);
  const clock = game.app.clock;
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now());
  const arena = document.querySelector<HTMLElement>('[data-phase]')!;
  const shown = Array.from(document.querySelectorAll<HTMLElement>('[data-box]'));
  const discs = shown.map((box) => box.querySelector('[data-disc]'));
  const tile = document.querySelector<HTMLElement>('[data-trial-number]')!;
  const correct = document.querySelector<HTMLElement>('[data-correct]')!;
  // What each frame changed in the page, and whether a phase came in it.
  const changed = new Set<Node>();
  const watch = new MutationObserver((records) => records.forEach((r) => changed.add(r.target)));
  watch.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
  const phaseFrames: string[] = [];
  const frame = () => {
    const phase = arena.dataset.phase;
    act(() => advanceFrames(clock));
    for (const r of watch.takeRecords()) changed.add(r.target);
    if (arena.dataset.phase !== phase) {
      // A step's frame writes the arena's phase and its boxes, nothing else.
      const outside = [...changed].filter((n) => n !== arena && !shown.some((box) => box.contains(n)));
      expect(outside, `the ${arena.dataset.phase} frame`).toEqual([]);
      phaseFrames.push(arena.dataset.phase!);
    }
    changed.clear();
  };
  const opacity = (box: HTMLElement, part: string) =>
    box.querySelector<HTMLElement>(`[data-${part}]`)!.style.opacity === SHOWN_OPACITY;
  for (let trial = 1; trial <= 2; trial++) {
    // From the fixation through the cue, the blank and the target, nothing renders.
    const before = counted.commits();
    while (boxes('target').length === 0) {
      frame();
      // Only a cued box shows its ring, in place of its plain border.
      expect(shown.map((b) => [opacity(b, 'ring'), opacity(b, 'edge')])).toEqual(
        shown.map((b) => [b.dataset.cued === 'true', b.dataset.cued !== 'true']),
      );
    }
    expect(counted.commits()).toBe(before);
    expect(arena.dataset.trial).toBe(String(trial));
    expect(shown.map((b) => opacity(b, 'disc'))).toEqual(shown.map((b) => b.dataset.target === 'true'));
    const box = shown.find((b) => b.dataset.target === 'true')!;
    // The answer's count is written onto its tile a couple of frames into the pause, and the next trial onto its
    // own a couple of frames into its fixation: neither renders.
    act(() => clock.advance(250));
    fireEvent.pointerDown(screen.getByRole('button', { name: box.dataset.box === 'left' ? 'LEFT' : 'RIGHT' }), {
      pointerType: 'touch',
    });
    while (arena.dataset.phase === 'target') frame();
    expect(shown.map((b) => opacity(b, 'disc'))).toEqual([false, false]);
    expect(correct.dataset.correct).toBe(String(trial - 1));
    for (let frames = 0; frames < PHASE_LATER_FRAMES; frames++) frame();
    expect([correct.dataset.correct, correct.textContent]).toEqual([String(trial), `ACCURACY: ${trial}`]);
    while (arena.dataset.phase === 'feedback') frame();
    expect(tile.dataset.trialNumber).toBe(String(trial));
    for (let frames = 0; frames < PHASE_LATER_FRAMES; frames++) frame();
    expect([tile.dataset.trialNumber, counted.commits()]).toEqual([String(trial + 1), before]);
    expect(tile).toHaveTextContent(`TRIAL ${trial + 1} / 12`);
  }
  watch.disconnect();
  expect(phaseFrames).toEqual([
    ...['cue', 'blank', 'target', 'feedback', 'fixation'],
    ...['cue', 'blank', 'target', 'feedback', 'fixation'],
  ]);
  expect(Array.from(document.querySelectorAll('[data-box]'))).toEqual(shown);
  expect(shown.map((box) => box.querySelector('[data-disc]'))).toEqual(discs);
});
