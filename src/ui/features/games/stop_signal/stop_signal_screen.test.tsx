import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statInk, statShown } from '../../../../test/stat_tiles';
import { argb, StatusColors } from '../../../../utils/colors';
import { readableOn } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LEFT, RIGHT, StopSignalEngine, type StopSignalTrial } from './stop_signal_engine';
import { StopSignalScreen } from './stop_signal_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const A_FRAME = 1000 / 60 + 0.5;
const goLeft: StopSignalTrial = { type: 'go', direction: LEFT, stopDelay: 200 };
/** A right tap, a wrong one, a stop trial tapped, a stop trial held; then arrows to the left. */
const TRIALS: StopSignalTrial[] = [
  goLeft,
  { type: 'go', direction: RIGHT, stopDelay: 200 },
  { type: 'stop', direction: LEFT, stopDelay: 150 },
  { type: 'stop', direction: RIGHT, stopDelay: 150 },
];

beforeEach(() => {
  let trial = 0;
  vi.spyOn(StopSignalEngine.prototype, 'generateTrial').mockImplementation(() => TRIALS[trial++] ?? goLeft);
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const surface = DesignSystem.colorRoles('light').surface;
const arrow = () => document.querySelector<HTMLElement>('[data-direction]')!.dataset;

async function open(page = <StopSignalScreen />) {
  const game = await openGameScreen(page);
  const { clock } = game.app;
  // Presses are stamped on the page's clock, which here is the test's.
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now());
  const advance = (ms: number) => act(() => clock.advance(ms));
  /** A press on the button named `name`, once the next arrow has been painted (after its blank, if any). */
  const press = (name: 'LEFT' | 'RIGHT', make: typeof createEvent.pointerDown = createEvent.pointerDown) => {
    advance(A_FRAME);
    while (!document.querySelector('[data-direction]')) advance(A_FRAME);
    const button = screen.getByRole('button', { name });
    const event = make(button, { pointerType: 'touch', key: 'Enter' });
    Object.defineProperty(event, 'timeStamp', { value: clock.now() });
    act(() => void fireEvent(button, event));
  };
  return { game, advance, press };
}

test('right taps score, a wrong one costs 2 s, any tap on a stop trial 3 s; 20 points win "Total Control!"', async () => {
  const { game, advance, press } = await open();
  expect(screen.getByRole('progressbar', { name: 'Stop Signal' })).toBeInTheDocument();
  advance(2 * A_FRAME);
  expect(screen.getByRole('group', { name: 'Stop Signal' })).toContainElement(
    screen.getByRole('button', { name: 'LEFT' }),
  );
  expect([statShown('Time'), statShown('Score'), arrow().direction]).toEqual(['60s', '0', 'left']);

  press('LEFT');
  expect([statShown('Time'), statShown('Score')]).toEqual(['60s', '1']);
  press('LEFT', createEvent.keyDown);
  expect([statShown('Time'), statShown('Score')]).toEqual(['58s', '1']);
  press('LEFT');
  expect([statShown('Time'), statShown('Score')]).toEqual(['55s', '1']);
  advance(300);
  expect(arrow().stop).toBe('true');
  advance(1300);
  expect([statShown('Score'), arrow().direction, arrow().stop]).toEqual(['2', 'left', undefined]);
  for (let score = 3; score <= 20; score++) press('LEFT');
  expect(statShown('Score')).toBe('20');
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(21);

  while (statShown('Time') !== '10s') advance(500);
  expect(statInk('Time')).toBe(readableOn(StatusColors.indigo, surface));
  advance(1000);
  expect([statShown('Time'), statInk('Time')]).toEqual(['9s', readableOn(StatusColors.red, surface)]);
  advance(10_000);
  expect(statShown('Time')).toBe('0s');
  expect(game.dialogs()).toBe(0);
  advance(1000);
  const dialog = await game.findDialog('TOTAL CONTROL!');
  expect(dialog).toHaveAccessibleDescription(
    'YOU ACHIEVED 20 CORRECT RESPONSES! THIS TEST MEASURES YOUR ABILITY TO INHIBIT A PLANNED ACTION.',
  );
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['stop_signal', 20]]);

  await game.playAgain();
  advance(A_FRAME);
  expect([statShown('Time'), statShown('Score'), arrow().direction]).toEqual(['60s', '0', 'left']);
});

test('under 20 points is "Inhibition Fail": no success, nothing recorded', async () => {
  const { game, advance, press } = await open();
  advance(2 * A_FRAME);
  press('LEFT');
  advance(61_000);
  const dialog = await game.findDialog('INHIBITION FAIL');
  expect(dialog.dataset.success).toBe('false');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('arrows, their turning red and the blank render nothing: one arrow element takes every trial', async () => {
  const counted = commitCounted(<StopSignalScreen />);
  const { advance, press } = await open(counted.page);
  advance(2 * A_FRAME);
  const shown = document.querySelector<HTMLElement>('[data-direction]')!;
  const icons = [...shown.querySelectorAll('[data-arrow]')];
  const look = () => `${shown.dataset.direction ?? '_'}${shown.dataset.stop ? '!' : ''}`;
  /** The arrow's colour as it stands, by its look: indigo, or red once the stop signal shows. */
  const colours = new Map<string, string>();
  const seeColour = () => {
    const visible = icons.filter((icon) => getComputedStyle(icon).visibility === 'visible');
    colours.set(
      look(),
      visible.map((icon) => `${icon.getAttribute('data-arrow')} ${getComputedStyle(icon).color}`).join(),
    );
  };
  const looks = [look()];
  seeColour();
  // Left alone: right, a left stop trial, a right one, then arrows to the left, the second after a blank.
  for (let frame = 0; frame < 6 * 90 && looks.length < 9; frame++) {
    const [before, tiles] = [counted.commits(), `${statShown('Time')} ${statShown('Score')}`];
    advance(1000 / 60);
    if (look() === looks[looks.length - 1]) continue;
    looks.push(look());
    seeColour();
    // A change of arrow on a frame that changes no tile commits nothing.
    if (`${statShown('Time')} ${statShown('Score')}` === tiles) expect(counted.commits()).toBe(before);
  }
  expect(looks).toEqual(['left', 'right', 'left', 'left!', 'right', 'right!', 'left', '_', 'left']);
  const [indigo, red] = [StatusColors.indigo, StatusColors.red].map((colour) => {
    const probe = document.createElement('div');
    probe.style.color = argb(colour);
    return probe.style.color;
  });
  expect(Object.fromEntries(colours)).toEqual({
    left: `left ${indigo}`,
    right: `right ${indigo}`,
    'left!': `left ${red}`,
    'right!': `right ${red}`,
    _: '',
  });
  expect(document.querySelector('[data-direction]')).toBe(shown);
  expect([...shown.querySelectorAll('[data-arrow]')]).toEqual(icons);
  // A tap scores (the score tile renders) and the next arrow is written on the next frame.
  const before = counted.commits();
  press('LEFT');
  expect(statShown('Score')).toBe('3');
  expect(counted.commits()).toBe(before + 1);
  expect(document.querySelector('[data-direction]')).toBe(shown);
});
