import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { advanceFrames } from '../../../../test/visible_frames';
import { parseColor } from '../../../../utils/colors';
import { contrastRatio } from '../../../../utils/contrast';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { AttentionalBlinkProbeScreen } from './attentional_blink_probe_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const stage = () => document.querySelector<HTMLElement>('[data-phase]')!;

test('each stream shows its items with T1 in green, then takes YES or NO; ten end in the success dialog', async () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<AttentionalBlinkProbeScreen />);
  const frame = () => act(() => advanceFrames(game.app.clock));
  const board = screen.getByRole('group', { name: 'Blink Probe' });
  const yes = () => within(board).getByRole('button', { name: 'YES ("X" SEEN)' });
  const no = () => within(board).getByRole('button', { name: 'NO ("X" ABSENT)' });

  for (let trial = 1; trial <= 10; trial++) {
    expect(board).toHaveTextContent('WATCH FOR LETTER "X" AFTER THE FIRST LETTER');
    const seen = new Map<number, string>();
    let greens = 0;
    const yesOff = yes();
    while (stage().dataset.phase === 'presenting') {
      expect(yesOff).toHaveAttribute('aria-disabled', 'true');
      const step = Number(stage().dataset.step);
      if (step >= 0 && !seen.has(step)) {
        seen.set(step, stage().dataset.item!);
        if (stage().querySelector('[data-target="true"]')) greens++;
      }
      frame();
    }
    expect([...seen.keys()]).toEqual([...Array(15).keys()]);
    expect(greens).toBe(1);
    expect(board).toHaveTextContent(`TRIAL ${trial} / 10`);
    expect(board).toHaveTextContent('DID YOU SEE THE LETTER "X"?');
    expect(yes()).not.toHaveAttribute('aria-disabled');
    frame(); // the answers take presses from the frame after the question's
    // The first trial answered wrong, the others right; a second press counts for nothing.
    const sawX = [...seen.values()].includes('X');
    const saysYes = sawX === trial > 1;
    // Odd trials by the Y and N keys, even ones by the buttons.
    if (trial % 2 === 1) act(() => void fireEvent.keyDown(document.body, { key: saysYes ? 'y' : 'n' }));
    else fireEvent.click(saysYes ? yes() : no());
    fireEvent.click(yes());
    await act(async () => {}); // the press's handling is over
    // The pause: the answers go off in its first frame, the question makes way for the next stream in its
    // second (but for the last trial's), and the score takes the answer in its third.
    frame();
    expect(yes()).toHaveAttribute('aria-disabled', 'true');
    frame();
    expect(board).toHaveTextContent(trial < 10 ? 'WATCH FOR LETTER' : 'DID YOU SEE THE LETTER "X"?');
    expect(stage().querySelector('[data-target]')).toBeNull();
    expect(board).toHaveTextContent(`SCORE: ${Math.max(0, trial - 2)}`);
    frame();
    expect(board).toHaveTextContent(`SCORE: ${trial - 1}`);
    for (let f = 0; f < 23; f++) frame();
  }

  const dialog = await game.findDialog('TEMPORAL FOCUS!');
  expect(dialog.dataset.success).toBe('true');
  expect(dialog).toHaveAccessibleDescription('ACCURACY: 9 / 10 CORRECT DETECTIONS UNDER RAPID VISUAL PRESENTATION!');
  expect(game.completeGame.mock.calls).toEqual([['attentional_blink_probe', 20]]);

  await game.playAgain();
  // The new block's counts are written a few frames on, ahead of its first stream.
  for (let f = 0; f < 3; f++) frame();
  expect(board).toHaveTextContent('TRIAL 1 / 10');
  expect(board).toHaveTextContent('SCORE: 0');
  expect(stage().dataset.phase).toBe('presenting');
});

test('the answers’ texts are the buttons’ own ink: faded while the stream runs, read at 4.5:1 on the fill after', async () => {
  const game = await openGameScreen(<AttentionalBlinkProbeScreen />);
  const board = screen.getByRole('group', { name: 'Blink Probe' });
  const inks = () =>
    (['YES ("X" SEEN)', 'NO ("X" ABSENT)'] as const).map((name) => {
      const button = within(board).getByRole('button', { name });
      const text = within(button).getByText(name);
      return {
        button: getComputedStyle(button).color,
        text: getComputedStyle(text).color,
        fill: getComputedStyle(button).backgroundColor,
      };
    });
  for (const ink of inks()) expect(ink.text).toBe(ink.button);
  while (stage().dataset.phase === 'presenting') act(() => advanceFrames(game.app.clock));
  for (const ink of inks()) {
    expect(ink.text).toBe(ink.button);
    expect(contrastRatio(parseColor(ink.text)!, parseColor(ink.fill)!)).toBeGreaterThanOrEqual(4.5);
  }
});

test('a stream renders nothing from its start to the question: the trial, the stage and the answers are written, the trial two frames after the first item, and a keyed answer finds its button focused again', async () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const counted = commitCounted(<AttentionalBlinkProbeScreen />);
  const game = await openGameScreen(counted.page);
  const frame = () => act(() => advanceFrames(game.app.clock));
  const board = screen.getByRole('group', { name: 'Blink Probe' });
  // The YES of the answers off, then of those on; each stands in the page throughout.
  const [yesOff, yesOn] = Array.from(board.querySelectorAll<HTMLElement>('[data-answer="yes"]'));
  const hidden = (button: HTMLElement) => button.closest('[inert][aria-hidden="true"]') !== null;
  let answered = 0;
  for (let trial = 1; trial <= 2; trial++) {
    while (Number(stage().dataset.step) < 0) frame();
    // After the first, from the answer on: the pause, the next trial's start and its first item render nothing.
    if (trial === 2) expect(counted.commits()).toBe(answered);
    // The first item's frame changes the stage alone.
    expect(board).toHaveTextContent(`TRIAL ${Math.max(1, trial - 1)} / 10`);
    const before = counted.commits();
    const items = new Set<string>();
    for (let stepFrame = 0; stage().dataset.phase === 'presenting'; stepFrame++) {
      if (stepFrame === 2) expect(board).toHaveTextContent(`TRIAL ${trial} / 10`);
      items.add(stage().dataset.item!);
      expect([hidden(yesOff), hidden(yesOn)]).toEqual([false, true]);
      if (trial === 2) expect(document.activeElement).not.toBe(yesOn);
      frame();
    }
    expect(counted.commits()).toBe(before);
    expect(items.size).toBeGreaterThan(5);
    expect([hidden(yesOff), hidden(yesOn)]).toEqual([true, false]);
    expect(within(board).getByRole('button', { name: 'YES ("X" SEEN)' })).toBe(yesOn);
    // The answers are reached, and the focus comes back, in the frame after the question's.
    frame();
    if (trial === 2) expect(document.activeElement).toBe(yesOn);
    yesOn.focus();
    fireEvent.keyDown(yesOn, { key: 'Enter' });
    await act(async () => {}); // the press's handling is over
    expect(stage().dataset.phase).toBe('feedback');
    answered = counted.commits();
  }
});

test.each([
  ['the Y key', () => void fireEvent.keyDown(document.body, { key: 'y' })],
  ['the N key', () => void fireEvent.keyDown(document.body, { key: 'n' })],
  ['a tap on YES', () => void fireEvent.click(document.querySelectorAll<HTMLElement>('[data-answer="yes"]')[1])],
  ['a tap on NO', () => void fireEvent.click(document.querySelectorAll<HTMLElement>('[data-answer="no"]')[1])],
])('%s in the frame that puts the question up is no answer; in the frame after, it is', async (_, press) => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<AttentionalBlinkProbeScreen />);
  const frame = () => act(() => advanceFrames(game.app.clock));
  while (stage().dataset.phase === 'presenting') frame();
  expect(stage().dataset.phase).toBe('answering');
  act(press);
  // Timers due with that frame ran too: still no answer.
  act(() => game.app.clock.advance(0));
  act(press);
  await act(async () => {});
  expect(stage().dataset.phase).toBe('answering');
  frame();
  act(press);
  await act(async () => {});
  expect(stage().dataset.phase).toBe('feedback');
});
