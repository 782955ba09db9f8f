/*
 * Plays the mounted game screen through its DOM, with game time moved by explicit advances inside
 * act. Which version is up, whether the veil is, and how each tile looks are read from data
 * attributes that the screen writes as the flicker steps. The tests find the changing tile by
 * comparing those looks across two versions, tap it or its neighbour, then advance past the wait
 * so that the next board is dealt. Timed play, trial mode, the held page, steps without renders
 * and boards dealt in succession are each covered this way.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { commitCounted } from '../../../../test/commit_count';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen, openTrialModeGameScreen } from '../../../../test/game_screen_test_support';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { ChangeBlindnessScreen } from './change_blindness_screen';

/**
 * Vitest lifts the mock below above the imports, so the array its factory reads has to be hoisted
 * too; a plain constant would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
const TITLE = t.changeBlindnessTitle;
fakeLayoutEachTest(() => ({ width: 358, height: 640 }));

/**
 * Under StrictMode a development build runs effects twice on mount, so the screen's subscriptions
 * must survive being set up, torn down and set up again.
 */
const page = () => (
  <StrictMode>
    <ChangeBlindnessScreen />
  </StrictMode>
);

/**
 * Document order is tile order, so a position in this list is the tile's index on the board. The
 * changing tile gets its icon attribute from the written step data, not from render, and is found
 * here only once that has run.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-icon]')];
/**
 * One string per tile, so a change in icon, colour, rotation or scale alone is enough to tell two
 * versions apart.
 */
const looks = () => tiles().map(({ dataset: d }) => `${d.icon} ${d.color} ${d.rotation} ${d.scale}`);
const board = () => document.querySelector<HTMLElement>('[data-version]')!;
const shown = (name: 'score' | 'seconds') =>
  Number(document.querySelector(`[data-${name}]`)!.getAttribute(`data-${name}`));

/** Notes the version on show, waits for the other, and gives the tile that differs. */
function changingTile(advance: (ms: number) => void): HTMLElement {
  // The looks follow the version and not the veil, so this may start while the veil is up. The
  // board must stay the same throughout: a new deal during the wait would make several tiles
  // differ.
  const first = looks();
  const version = board().dataset.version;
  // Goes on frame by frame until the other version is up and unveiled, so a tap on the result
  // lands with that version in view.
  while (board().dataset.version === version || board().dataset.veil === 'true') act(() => advance(1000 / 60));
  const index = looks().findIndex((look, i) => look !== first[i]);
  return tiles()[index];
}

test('taps on the changing tile score, a miss costs 2 s, and the clock ends the game in a success that records nothing', async () => {
  const game = await openGameScreen(page());
  const advance = (ms: number) => game.app.clock.advance(ms);
  expect([tiles().length, shown('seconds'), board().dataset.version]).toEqual([9, 60, 'original']);
  const hit = changingTile(advance);
  fireEvent.click(hit);
  fireEvent.click(hit); // the same find again, before the next board: not scored
  expect(shown('score')).toBe(1);
  // 250 ms outlasts the 200 ms wait after a find, so the next board is up before the search starts
  // again.
  act(() => advance(250));
  // The neighbour is a sure miss: index 4 gives 5, and 8 wraps round to 0.
  fireEvent.click(tiles()[(tiles().indexOf(changingTile(advance)) + 1) % 9]);
  // An upper bound, since ticks have also passed: 60 less the penalty of 2 is 58 at most.
  expect(shown('seconds')).toBeLessThanOrEqual(58);
  act(() => advance(61_000));
  const dialog = await game.findDialog(TITLE.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.changeBlindnessMessage('1').toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(game.completeGame).not.toHaveBeenCalled();
  await game.playAgain();
  expect([shown('score'), shown('seconds'), tiles().length]).toEqual([0, 60, 9]);
});

test('in trial mode the header counts the score to 20 and the game ends on reaching it', async () => {
  const { app, completeGame } = await openTrialModeGameScreen(page(), TITLE);
  const advance = (ms: number) => app.clock.advance(ms);
  expect(screen.getByText('0/20')).toBeInTheDocument();
  // Nine finds give 3×1 + 3×2 + 3×3 = 18, still short of 20; the tenth counts 4 and ends the game
  // on 22, past the target.
  for (let i = 0; i < 10; i++) {
    fireEvent.click(changingTile(advance));
    act(() => advance(250));
  }
  const dialog = await screen.findByRole('dialog', { name: TITLE.toUpperCase() });
  expect(dialog).toHaveAccessibleDescription(t.changeBlindnessMessage('22').toUpperCase());
  expect(screen.getByText('22/20')).toBeInTheDocument();
  expect(document.querySelector('[data-multiplier="4"]')).not.toBeNull();
  expect(completeGame).not.toHaveBeenCalled();
});

test('the help lists the rules and holds the clock while it is open', async () => {
  const game = await openGameScreen(page());
  fireEvent.click(screen.getByRole('button', { name: /help|how to play/i }));
  const help = await screen.findByRole('dialog');
  expect(help).toHaveTextContent('RULES & CONDITIONS:');
  expect(help).toHaveTextContent('Penalty: Tapping an incorrect tile reduces remaining time by 2 seconds.');
  // Ten seconds would show as 50 if the open help did not hold the clock.
  act(() => game.app.clock.advance(10_000));
  expect(shown('seconds')).toBe(60);
});

test('the flicker renders nothing: the same tiles stay, and the board’s version and veil show the changing tile’s two glyphs in turn', async () => {
  const counted = commitCounted(page());
  const game = await openGameScreen(counted.page);
  const frame = () => act(() => game.app.clock.advance(1000 / 60));
  const nodes = tiles();
  const veil = document.querySelector<HTMLElement>('[data-veil-layer]')!;
  const hit = changingTile((ms) => game.app.clock.advance(ms));
  const glyph = (version: string) => hit.querySelector(`[data-glyph="${version}"]`)!;
  const steps: string[] = [];
  // The seconds are written into the clock's standing text node.
  const clockText = () => document.querySelector('[data-seconds]')!.firstChild;
  const text = clockText();
  let ticks = 0;
  // 200 frames are about 3.3 s, longer than the 2.3 s cycle, so each of the four states is entered
  // and at least two seconds tick by.
  for (let i = 0; i < 200; i++) {
    const before = counted.commits();
    const seconds = shown('seconds');
    const was = `${board().dataset.version} ${board().dataset.veil}`;
    frame();
    // Neither a step nor a tick renders.
    expect(counted.commits()).toBe(before);
    if (shown('seconds') !== seconds) {
      ticks++;
      expect([clockText(), clockText()?.textContent]).toEqual([text, `${shown('seconds')}S`]);
    }
    const now = `${board().dataset.version} ${board().dataset.veil}`;
    if (now === was) continue;
    steps.push(now);
    const version = board().dataset.version!;
    const other = version === 'original' ? 'changed' : 'original';
    // Each version stands on its layer, the one on show seen by its opacity.
    expect([glyph(version), glyph(other)].map((g) => getComputedStyle(g).opacity)).toEqual([
      SHOWN_OPACITY,
      HIDDEN_OPACITY,
    ]);
    // The veil stands on its layer and is shown by its opacity alone, never read out.
    expect([getComputedStyle(veil).opacity, veil.getAttribute('aria-hidden')]).toEqual([
      board().dataset.veil === 'true' ? SHOWN_OPACITY : HIDDEN_OPACITY,
      'true',
    ]);
  }
  expect(new Set(steps)).toEqual(new Set(['original false', 'original true', 'changed false', 'changed true']));
  expect(ticks).toBeGreaterThanOrEqual(2);
  expect(tiles()).toEqual(nodes);
});

test('a new board whose changing tile keeps its place and opens on the version on show has that tile’s data written afresh', async () => {
  const game = await openGameScreen(page());
  const advance = (ms: number) => game.app.clock.advance(ms);
  // Computed styles give colours in rgb form, so "#f97316" becomes "rgb(249, 115, 22)" before the
  // two are compared.
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
  // A tile's data against the colour of the glyph it shows.
  const mismatched = () =>
    tiles().filter((tile) => {
      // The changing tile holds two glyphs, and the hidden one is told by the opacity of its
      // parent layer; elsewhere the first glyph is taken.
      const glyph = [...tile.querySelectorAll('svg')].find(
        (svg) => getComputedStyle(svg.parentElement!).opacity !== HIDDEN_OPACITY,
      )!;
      return getComputedStyle(glyph).color !== rgb(tile.dataset.color!);
    });
  // No tile has index -1, so the first board cannot count as having kept its place.
  let last = -1;
  let kept = 0;
  // A round takes about 2.5 s, so 24 would use up nearly the whole 60 s; the 2 s added on every
  // third find keep the game running to the last board.
  for (let n = 0; n < 24; n++) {
    expect(mismatched(), `board ${n}`).toEqual([]);
    const hit = changingTile(advance);
    const at = tiles().indexOf(hit);
    if (at === last) kept++;
    last = at;
    // Tapped on the first version, which the next board opens on.
    while (board().dataset.version !== 'original' || board().dataset.veil === 'true') act(() => advance(1000 / 60));
    fireEvent.click(hit);
    act(() => advance(250));
  }
  // The seeded boards keep the changing tile's place at least once.
  expect(kept).toBeGreaterThan(0);
});
