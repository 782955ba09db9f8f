import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statInk, statShown } from '../../../../test/stat_tiles';
import { StatusColors } from '../../../../utils/colors';
import { readableOn } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { NBackEngine } from './n_back_engine';
import { NBackScreen } from './n_back_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const A_FRAME = 1000 / 60 + 0.5;
/** A counted tap's letter comes up on the third frame after it, once the tap's own frame has been drawn. */
const TAP_TO_LETTER = 3 * A_FRAME;
/** The letters dealt first; after them every letter repeats the one two back. */
let opening: string[] = [];

beforeEach(() => {
  vi.spyOn(NBackEngine.prototype, 'generateNextSymbol').mockImplementation(
    (history) => opening.shift() ?? history.at(-2)!,
  );
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const surface = DesignSystem.colorRoles('light').surface;
const letter = () => document.querySelector<HTMLElement>('[data-letter]')!.dataset;
const matchButton = () => screen.getByRole('button', { name: 'MATCH' });

async function open(letters: string) {
  opening = [...letters];
  const game = await openGameScreen(<NBackScreen />);
  // Input stamped on the game's clock, as the browser stamps input on the page's.
  vi.spyOn(performance, 'now').mockImplementation(() => game.app.clock.now());
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  // Pressed at pointer-down, as a finger does: clicks in quick succession would be taken for one press.
  const tap = () => act(() => void fireEvent.pointerDown(matchButton()));
  expect(screen.getByRole('progressbar', { name: 'N-Back Test' })).toBeInTheDocument();
  advance(2 * A_FRAME);
  return { game, advance, tap };
}

test('right taps score and show green for a moment; ten win "Memory Master!", recorded', async () => {
  const { game, advance, tap } = await open('AB');
  expect(screen.getByRole('group', { name: 'N-Back Test' })).toContainElement(matchButton());
  expect(screen.getByText('WATCH CAREFULLY...')).toBeInTheDocument();
  tap(); // no letter is up yet
  expect([statShown('Time'), statShown('Matches'), letter().letter]).toEqual(['60s', '0', '']);
  advance(3 * A_FRAME); // it comes up once the page is in and the board has been drawn
  expect([statShown('Time'), statShown('Matches'), letter().letter, letter().index]).toEqual(['60s', '0', 'A', '0']);
  tap(); // the first letter has nothing two back
  expect([statShown('Matches'), letter().index]).toEqual(['0', '0']);
  advance(4000);
  expect([letter().letter, letter().index]).toEqual(['A', '2']);

  tap();
  // The next letter comes up once the tap has been drawn, alone; the match and the button's green a couple of
  // frames on.
  const tapped = () => [letter().letter, letter().index, statShown('Matches'), matchButton().dataset.result];
  advance(TAP_TO_LETTER - A_FRAME);
  expect(tapped()).toEqual(['A', '2', '0', 'none']);
  advance(A_FRAME);
  expect(tapped()).toEqual(['B', '3', '0', 'none']);
  advance(A_FRAME);
  expect(tapped()).toEqual(['B', '3', '0', 'none']);
  advance(A_FRAME);
  expect(tapped()).toEqual(['B', '3', '1', 'right']);
  advance(500);
  expect(matchButton().dataset.result).toBe('none');
  for (let i = 0; i < 9; i++) {
    tap();
    advance(TAP_TO_LETTER);
  }
  advance(2 * A_FRAME); // the last tap's match, told a couple of frames after its letter
  expect(statShown('Matches')).toBe('10');
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(12); // every tap, counted or not

  while (statShown('Time') !== '10s') advance(500);
  expect(statInk('Time')).toBe(readableOn(StatusColors.indigo, surface));
  advance(1000);
  expect([statShown('Time'), statInk('Time')]).toEqual(['9s', readableOn(StatusColors.red, surface)]);
  advance(10_000);
  expect([statShown('Time'), game.dialogs()]).toEqual(['0s', 0]);
  advance(1000);
  const dialog = await game.findDialog('MEMORY MASTER!');
  expect(dialog).toHaveAccessibleDescription(
    'YOU ACHIEVED 10 2-BACK MATCHES! YOUR WORKING MEMORY IS VITAL FOR MULTITASKING.',
  );
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['n_back', 20]]);

  opening = ['E'];
  await game.playAgain();
  advance(4 * A_FRAME); // the first letter once the dialog has gone and the board has been drawn
  expect([statShown('Time'), statShown('Matches'), letter().letter, letter().index]).toEqual(['60s', '0', 'E', '0']);
});

test('a wrong tap shows red and costs 3 s; under ten matches is "Fading Echo": no success, nothing recorded', async () => {
  const { game, advance, tap } = await open('ABC');
  advance(4000 + 3 * A_FRAME);
  expect(letter().letter).toBe('C');
  tap();
  const tapped = () => [letter().index, statShown('Time'), matchButton().dataset.result];
  advance(TAP_TO_LETTER + A_FRAME);
  expect(tapped()).toEqual(['3', '56s', 'none']);
  advance(A_FRAME);
  expect(tapped()).toEqual(['3', '53s', 'wrong']);
  expect(statShown('Matches')).toBe('0');
  advance(61_000);
  const dialog = await game.findDialog('FADING ECHO');
  expect(dialog).toHaveAccessibleDescription(
    'YOU ACHIEVED 0 2-BACK MATCHES! YOUR WORKING MEMORY IS VITAL FOR MULTITASKING.',
  );
  expect(dialog.dataset.success).toBe('false');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('leaving mid-stream: the stream and the clock stop, no dialog opens and nothing is recorded', async () => {
  const { game, advance } = await open('ABA');
  advance(3000);
  game.leave();
  game.app.settle();
  advance(70_000);
  expect([game.dialogs(), document.querySelector('[data-letter]')]).toEqual([0, null]);
  expect(game.app.clock.pending).toBe(0);
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a new letter and the end of a tap’s colour render nothing and paint no letter anew: the same panel shows the letter by its data and names it in its status', async () => {
  opening = [...'ABCD'];
  const counted = commitCounted(<NBackScreen />);
  const game = await openGameScreen(counted.page);
  vi.spyOn(performance, 'now').mockImplementation(() => game.app.clock.now());
  const frame = () => act(() => game.app.clock.advance(A_FRAME));
  const view = () => document.querySelector<HTMLElement>('[data-letter]')!;
  // A wrong tap a quarter of the way between two ticks of the clock: the steps after it fall between the ticks.
  while (game.app.clock.now() < 4250) frame();
  const indigo = matchButton().style.backgroundColor;
  const layerShown = () =>
    Array.from(matchButton().querySelectorAll<HTMLElement>('[data-result-layer]'), (layer) => ({
      [layer.dataset.resultLayer!]: layer.style.opacity,
    }));
  let rendered = counted.commits();
  act(() => matchButton().click());
  // The red comes over the button a couple of frames after the tap's letter, faded in on its layer.
  for (let i = 0; i < 4; i++) frame();
  expect([matchButton().dataset.result, layerShown()]).toEqual(['none', [{ right: '' }, { wrong: '' }]]);
  frame();
  expect(matchButton().dataset.result).toBe('wrong');
  for (let i = 0; i < 10; i++) frame();
  expect(layerShown()).toEqual([{ right: '' }, { wrong: SHOWN_OPACITY }]);
  rendered = counted.commits() - rendered;
  const panel = view();
  const status = panel.closest('[role="status"]')!;
  const seen: string[] = [];
  const spoken = new Set<Node | null>();
  const scales = () =>
    new Map(Array.from(panel.querySelectorAll<HTMLElement>('[data-glyph]'), (g) => [g, g.style.transform]));
  while (seen.length < 5) {
    const step = () => `${panel.dataset.index} ${matchButton().dataset.result}`;
    const [was, before, scaled, index] = [step(), counted.commits(), scales(), panel.dataset.index];
    frame();
    if (step() === was) continue;
    rendered += counted.commits() - before;
    if (panel.dataset.index !== index) {
      // A letter's frame turns opacities alone: the letter it shows stood at the scale its entry starts from.
      expect(scaled.get(panel.querySelector<HTMLElement>('[data-glyph][data-shown]')!)).toBe('scale(0.5)');
    }
    if (matchButton().dataset.result !== 'none') continue;
    // Every letter stays painted on a layer of its own; the one shown is the one at the shown opacity.
    const glyphs = Array.from(panel.querySelectorAll<HTMLElement>('[data-glyph]'), (glyph) => getComputedStyle(glyph));
    expect(new Set(glyphs.map((look) => `${look.visibility} ${look.willChange}`))).toEqual(
      new Set(['visible opacity,transform']),
    );
    const visible = Array.from(panel.querySelectorAll<HTMLElement>('[data-glyph]'))
      .filter((glyph) => getComputedStyle(glyph).opacity === SHOWN_OPACITY)
      .map((glyph) => glyph.textContent);
    expect(visible).toEqual([panel.dataset.letter]);
    expect(new Set(glyphs.map((look) => look.opacity))).toEqual(new Set([SHOWN_OPACITY, HIDDEN_OPACITY]));
    // What a screen reader meets in the status: the letter alone (the drawn ones are hidden from it), told a
    // couple of frames after the letter's own, which changes nothing else.
    const heard = () => Array.from(status.querySelectorAll('span:not([aria-hidden])'), (span) => span.textContent);
    expect(heard()).toEqual([seen.at(-1) ?? 'D']);
    for (let i = 0; i < PHASE_LATER_FRAMES; i++) frame();
    expect(heard()).toEqual([panel.dataset.letter]);
    spoken.add(status.querySelector('[data-spoken]')!.firstChild);
    seen.push(panel.dataset.letter!);
  }
  // The tap's D once its red has gone, then each letter the one two back.
  expect(seen).toEqual([...'DCDCD']);
  expect(rendered).toBe(0);
  // The status's text changes in place: one text node all along, laid out anew where it stands.
  expect(spoken.size).toBe(1);
  expect(view()).toBe(panel);
  // The button's own fill never changed: its red came and went on the layer over it.
  expect([matchButton().style.backgroundColor, layerShown()]).toEqual([
    indigo,
    [{ right: '' }, { wrong: HIDDEN_OPACITY }],
  ]);
});
