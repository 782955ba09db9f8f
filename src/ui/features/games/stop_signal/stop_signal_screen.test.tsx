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
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { layerOpacity } from '../../../core/games/use_stimulus_write';
import { LEFT, RIGHT, StopSignalEngine, type StopSignalTrial } from './stop_signal_engine';
import { StopSignalScreen } from './stop_signal_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersReadiedOn: vi.fn(),
}));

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
  /** Runs frames until an arrow is up (the first once the game's render is drawn, the next after its blank). */
  const untilArrow = () => {
    while (!document.querySelector('[data-direction]')) advance(A_FRAME);
  };
  /**
   * A press on the button named `name`, once the next arrow has been painted (after its blank, if any); then
   * the two frames a point takes to be written into its tile.
   */
  const press = (name: 'LEFT' | 'RIGHT', make: typeof createEvent.pointerDown = createEvent.pointerDown) => {
    advance(A_FRAME);
    untilArrow();
    const button = screen.getByRole('button', { name });
    const event = make(button, { pointerType: 'touch', key: 'Enter' });
    Object.defineProperty(event, 'timeStamp', { value: clock.now() });
    act(() => void fireEvent(button, event));
    advance(2 * A_FRAME);
  };
  return { game, advance, untilArrow, press };
}

test('right taps score, a wrong one costs 2 s, any tap on a stop trial 3 s; 20 points win "Total Control!"', async () => {
  const { game, advance, untilArrow, press } = await open();
  expect(screen.getByRole('progressbar', { name: 'Stop Signal' })).toBeInTheDocument();
  untilArrow();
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
  untilArrow();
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

test('arrows, their turning red, the blank and the points they bring render nothing: one arrow element takes every trial', async () => {
  const counted = commitCounted(<StopSignalScreen />);
  const { advance, untilArrow, press } = await open(counted.page);
  untilArrow();
  const shown = document.querySelector<HTMLElement>('[data-direction]')!;
  // The onset markers stand by the arrow before the first, as they do for every later one.
  expect(vi.mocked(markersReadiedOn)).toHaveBeenCalledWith(shown);
  const panel = shown.querySelector<HTMLElement>('[data-look="panel"]')!;
  const icons = [...shown.querySelectorAll<HTMLElement>('[data-look]:not([data-look="panel"])')];
  const look = () => `${shown.dataset.direction ?? '_'}${shown.dataset.stop ? '!' : ''}`;
  const seen = (layer: HTMLElement) => layer.style.opacity === layerOpacity(true);
  /** What is seen as the screen stands, by its look: the arrow's way and colour (red once the stop signal shows). */
  const colours = new Map<string, string>();
  const seeColour = () => {
    const arrows = icons
      .filter(seen)
      .map((icon) => `${icon.dataset.look!.split(' ')[0]} ${getComputedStyle(icon).color}`);
    colours.set(look(), seen(panel) ? arrows.join() : `no panel${arrows.length ? ` (${arrows.join()})` : ''}`);
  };
  const looks = [look()];
  seeColour();
  const before = counted.commits();
  /** The score each new look came up with, and as it stood two frames on. */
  const scores: string[] = [];
  let scoreIn = -1;
  // Left alone: right, a left stop trial, a right one, then arrows to the left, the second after a blank.
  for (let frame = 0; frame < 6 * 90 && (looks.length < 9 || scoreIn > 0); frame++) {
    advance(1000 / 60);
    if (--scoreIn === 0) scores[scores.length - 1] += ` ${statShown('Score')}`;
    if (look() === looks[looks.length - 1]) continue;
    looks.push(look());
    seeColour();
    scores.push(`${statShown('Score')}`);
    scoreIn = 2;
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
    _: 'no panel',
  });
  // The two stop trials held scored as the arrows after them came up, each point written two frames on.
  expect(scores).toEqual(['0 0', '0 0', '0 0', '0 1', '1 1', '1 2', '2 2', '2 2']);
  expect(statShown('Time')).toBe('53s');
  expect(document.querySelector('[data-direction]')).toBe(shown);
  expect([...shown.querySelectorAll('[data-look]:not([data-look="panel"])')]).toEqual(icons);
  // A tap scores, and the next arrow and the point are written, all with no render either.
  press('LEFT');
  expect(statShown('Score')).toBe('3');
  untilArrow();
  expect(counted.commits()).toBe(before);
  expect(document.querySelector('[data-direction]')).toBe(shown);
});
