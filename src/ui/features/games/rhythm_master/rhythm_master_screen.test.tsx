import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { beatFramesEachTest } from '../../../../test/beat_frames';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { RhythmMasterScreen } from './rhythm_master_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const beat = beatFramesEachTest();

const zone = () => screen.getByRole('button', { name: 'TAP THE CENTER ON THE BEAT' });
const grade = () => document.querySelector<HTMLElement>('[data-grade]')!.dataset.grade;
const pulseRadius = () => Number(document.querySelector('[data-pulse]')!.getAttribute('r'));
const shown = () => [statShown('Beats'), statShown('Perfect'), grade()];

/** Opens the game (under React's development remount with `strict`) and runs its first frame, the first beat. */
async function open(strict = false) {
  const game = await openGameScreen(
    strict ? (
      <StrictMode>
        <RhythmMasterScreen />
      </StrictMode>
    ) : (
      <RhythmMasterScreen />
    ),
  );
  beat.frame();
  return { game, first: beat.now };
}

/** Twenty taps, the first `perfect` of them 10 ms after a beat, the others half-way between beats (MISS). */
function playTwenty(from: number, perfect: number) {
  let at = from;
  let interval = 1000;
  for (let tap = 0; tap < 20; tap++) {
    beat.runTo(at);
    beat.press(zone(), at + (tap < perfect ? 10 : Math.floor(interval / 2)));
    // the cycle running keeps its length; the next takes the tempo of the taps made
    beat.runTo(at + interval);
    at += interval;
    interval = Math.trunc(60_000 / (60 + 2 * (tap + 1)));
  }
}

test('taps are graded against the beats the pulse shows, by their own stamps, late handlers and all', async () => {
  const { first } = await open();
  expect(shown()).toEqual(['0/20', '0', '']);
  expect(pulseRadius()).toBe(140); // full size on the beat
  beat.runTo(first + 500);
  expect(pulseRadius()).toBe(70);

  beat.press(zone(), first + 980); // 20 ms before the coming beat
  expect(shown()).toEqual(['1/20', '1', 'PERFECT']);
  // The tempo is 62 now, but this cycle keeps its 1000 ms: 60 ms before its end is GREAT, not 27 ms off.
  beat.press(zone(), first + 940);
  expect(shown()).toEqual(['2/20', '1', 'GREAT']);
  beat.runTo(first + 1000 + 200);
  // The next cycle takes the tempo of the two taps (64 bpm: 937 ms); its end is the next beat.
  const next = first + 1000 + 937;
  beat.runTo(next - 40);
  // A long task: the tap comes 30 ms after the beat, its handler runs 150 ms later with no frame between.
  beat.stall(190);
  beat.press(zone(), next + 30);
  expect(shown()).toEqual(['3/20', '2', 'PERFECT']);
  beat.press(zone(), next + 250);
  expect(shown()).toEqual(['4/20', '2', 'MISS']);
});

test.each([
  [10, " (under React's development remount)", 'RHYTHM MASTER', 'YOU GOT 10 PERFECT HITS AND 1000 POINTS!', true],
  [9, '', 'GAME OVER', 'YOU GOT 9 PERFECT HITS AND 900 POINTS!', false],
])('%i PERFECT taps of 20%s end in "%s"', async (perfect, strict, title, message, won) => {
  const { game, first } = await open(strict !== '');
  playTwenty(first, perfect);
  expect(statShown('Beats')).toBe('20/20');
  for (let i = 0; i < 5; i++) await beat.paint();
  const dialog = await game.findDialog(title);
  expect(dialog).toHaveAccessibleDescription(message);
  expect(dialog.dataset.success).toBe(String(won));
  expect(game.completeGame.mock.calls).toEqual(won ? [['rhythm_master', 20]] : []);
  // The pulse stood still at the end.
  const radius = pulseRadius();
  beat.runTo(beat.now + 300);
  expect(pulseRadius()).toBe(radius);

  await game.playAgain();
  expect(shown()).toEqual(['0/20', '0', '']);
  // Play again is a new first beat, at 60 bpm again.
  beat.frame();
  const restart = beat.now;
  beat.press(zone(), restart + 30);
  expect(shown()).toEqual(['1/20', '1', 'PERFECT']);
  beat.press(zone(), restart + 1000 - 45);
  expect(grade()).toBe('PERFECT');
});

test('a hidden page holds the beat: it carries on from where it stood', async () => {
  const { first } = await open();
  beat.runTo(first + 500);
  setPageHidden(true);
  beat.runTo(first + 5500);
  expect(pulseRadius()).toBe(70);
  setPageHidden(false);
  beat.frame();
  const back = beat.now;
  beat.runTo(back + 300);
  expect(pulseRadius()).toBeCloseTo(140 * 0.2);
  beat.press(zone(), back + 500 + 20);
  expect(grade()).toBe('PERFECT');
});

test('leaving mid-game stops the beat and opens no dialog', async () => {
  const { game, first } = await open();
  beat.press(zone(), first + 10);
  game.leave();
  game.app.settle();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  beat.runTo(beat.now + 2000);
  expect(beat.pending).toBe(0);
  expect(game.dialogs()).toBe(0);
  expect(game.completeGame).not.toHaveBeenCalled();
});
