import { act, createEvent, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { parseColor } from '../../../../utils/colors';
import { contrastRatio } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { nextPaint } from '../../../../utils/after_paint';
import { tileFrees } from '../../../../utils/tile_frees';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { TemporalOrderEngine } from './temporal_order_engine';
import { TemporalOrderScreen } from './temporal_order_screen';
import { countingSequence, firstAndLast } from './temporal_order_session_case';
import { SHOWN_STATUS } from '../../../../test/stacked_status_queries';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  vi.spyOn(TemporalOrderEngine.prototype, 'generateSequence').mockImplementation(countingSequence);
  vi.spyOn(TemporalOrderEngine.prototype, 'generateQuestion').mockImplementation(firstAndLast);
  for (const name of ['success', 'victory', 'heavyImpact', 'lightImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const card = (item: number) => document.querySelector<HTMLElement>(`[data-item="${item}"]`)!;
const marks = () => [...document.querySelectorAll<HTMLElement>('[data-item]')].map((c) => c.dataset.mark ?? null);
/** The status pill's look on show: every status's words stand stacked there, the one on show alone shown. */
const pill = () => {
  const shown = document.querySelectorAll<HTMLElement>(SHOWN_STATUS);
  expect(shown).toHaveLength(1);
  return shown[0];
};
const status = () => document.querySelector<HTMLElement>('[data-recall-status]')!;
/** How the playback stands: its visibility, opacity and layer. */
const playbackLayer = () => {
  const style = getComputedStyle(document.querySelector('[data-view="sequence"]')!);
  return `${style.visibility} ${style.opacity} ${style.willChange}`;
};
/** The playback drawn as the rest of the page is, on no layer of its own. */
const PLAYBACK_DRAWN = 'visible 1 auto';

/** Opens the screen, its input stamped on the game's clock, as the browser stamps input on the page's. */
async function open() {
  const game = await openGameScreen(<TemporalOrderScreen />);
  vi.spyOn(performance, 'now').mockImplementation(() => game.app.clock.now());
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  // The round is dealt on the first frame, its first item up once that has been drawn (the fourth, with no
  // presentation times to ask).
  advance(73);
  return { game, advance };
}

test('the playback with its bar, the query, and a wrong pick marked behind the failure dialog', async () => {
  const { game, advance } = await open();
  expect([statShown('LEVEL'), statShown('ROUND'), statShown('SEQUENCE')]).toEqual(['1/5', '1/3', '4 ICONS']);
  expect(pill()).toHaveTextContent('MEMORIZE THE SEQUENCE ORDER');
  expect(screen.getByRole('img', { name: 'sun' })).toBeInTheDocument();
  advance(3 * 1400 + 40);
  expect(screen.getByRole('img', { name: 'leaf' })).toBeInTheDocument();
  // The bar is full with the last item.
  expect((document.querySelector('[data-progress]')!.firstElementChild as HTMLElement).style.transform).toBe(
    'translateX(0%)',
  );
  advance(1400);
  expect(screen.getByText('Which of these items was shown EARLIER?')).toBeInTheDocument();
  expect(pill()).toHaveTextContent('DETERMINE WHICH ITEM CAME FIRST/LAST');
  expect(screen.getAllByRole('button', { name: /^(leaf|sun)$/ }).map((b) => b.dataset.item)).toEqual(['3', '0']);
  expect(marks()).toEqual([null, null]);

  fireEvent.click(card(3));
  expect(marks()).toEqual(['wrong', 'right']);
  expect(pill()).toHaveTextContent('Wrong timeline!');
  const dialog = await game.findDialog('TEMPORAL ORDER');
  expect(dialog).toHaveAccessibleDescription('INCORRECT SEQUENCE MEMORY. PRACTICE MAKES PERFECT!');
  expect(dialog.dataset.success).toBe('false');
  expect(marks()).toEqual(['wrong', 'right']);
});

test('fifteen right picks win; the cards return to their colours under the success dialog', async () => {
  const { game, advance } = await open();
  for (let round = 0; round < 15; round++) {
    const length = 4 + Math.floor(round / 3);
    advance(length * 1400 + 40);
    fireEvent.click(card(0));
    expect(marks()).toEqual([null, 'right']);
    expect(pill()).toHaveTextContent('Correct order!');
    if (round === 12) expect(statShown('SEQUENCE')).toBe('8 ICONS');
    advance(1200 + 20); // the pause, then the frames that deal the next round
  }
  const dialog = await game.findDialog('TEMPORAL ORDER');
  expect(dialog).toHaveAccessibleDescription('INCREDIBLE! YOUR TEMPORAL SEQUENCE MEMORY IS HIGH-FIDELITY.');
  expect(dialog.dataset.success).toBe('true');
  expect(marks()).toEqual([null, null]);
  expect(game.completeGame.mock.calls).toEqual([['temporal_order', 25]]);
});

test('played by keys: Enter on a focused card answers, and the focus comes back to it at the next query', async () => {
  const { advance } = await open();
  advance(4 * 1400 + 40);
  card(0).focus();
  fireEvent.keyDown(card(0), { key: 'Enter' });
  fireEvent.keyUp(card(0), { key: 'Enter' });
  expect(pill()).toHaveTextContent('Correct order!');
  advance(1200 + 4 * 1400 + 60);
  expect(pill()).toHaveTextContent('DETERMINE WHICH ITEM CAME FIRST/LAST');
  expect(document.activeElement).toBe(card(0));
});

test("a pick in the query's own frame: the pill goes from the playback's words to the verdict, never showing the query's", async () => {
  const { advance } = await open();
  advance(4 * 1400); // the query's frame
  expect([screen.getAllByRole('button', { name: /^(leaf|sun)$/ }).length, pill().textContent]).toEqual([
    2,
    'MEMORIZE THE SEQUENCE ORDER',
  ]);
  fireEvent.click(card(0));
  expect(pill()).toHaveTextContent('Correct order!');
  advance(20);
  expect([pill().textContent, status().dataset.recallStatus]).toEqual(['Correct order!', 'success']);
});

test("a card's click and Enter on it are judged at their own time stamps: those made before the query showed pick nothing", async () => {
  const { game, advance } = await open();
  // To the query's frame itself.
  advance(4 * 1400 - 40);
  const query = document.querySelector('[data-view="question"]')!;
  while (query.hasAttribute('aria-hidden')) advance(1);
  /** `event` on `target`, stamped `ms` before now and handled now. */
  const stampedBack = (target: HTMLElement, event: Event, ms: number) => {
    Object.defineProperty(event, 'timeStamp', { value: game.app.clock.now() - ms });
    fireEvent(target, event);
  };
  // Made while the last item was still up (the query's frame began a moment ago).
  stampedBack(card(0), createEvent.click(card(0)), 5);
  stampedBack(card(0), createEvent.keyDown(card(0), { key: 'Enter' }), 5);
  expect(marks()).toEqual([null, null]);
  stampedBack(card(0), createEvent.click(card(0)), 0);
  expect(marks()).toEqual([null, 'right']);
});

test('the bright items (lime, aqua, yellow) show at 3:1 or more on the light card', async () => {
  vi.mocked(TemporalOrderEngine.prototype.generateSequence).mockImplementation(() => [8, 9, 10, 14]);
  const { advance } = await open();
  const surface = DesignSystem.colorRoles('light').surface;
  const ratios: number[] = [];
  for (let shown = 0; shown < 4; shown++) {
    const panel = document.querySelector<HTMLElement>('[data-shown-item]')!;
    const icon = panel.querySelector<SVGElement>(`svg[data-glyph="${panel.dataset.shownItem}"]`)!;
    ratios.push(contrastRatio(parseColor(icon.style.color)!, surface));
    advance(1400);
  }
  expect(Math.min(...ratios)).toBeGreaterThanOrEqual(3);
});

test('the playback renders nothing, lays nothing out and paints nothing anew: the same panel and bar take each item as written, the first on its own step; its end shows the query standing ready', async () => {
  const counted = commitCounted(<TemporalOrderScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(55); // the round dealt, no item up yet
  expect(screen.queryByRole('img')).toBeNull();
  // Its query is not drawn before its first item has come up, however many frames are painted meanwhile.
  for (let paint = 0; paint < 5; paint++) await act(nextPaint);
  expect(document.querySelector('[data-query]')).toBeNull();
  const panel = document.querySelector<HTMLElement>('[data-glyph]')!.parentElement!;
  // The bar under the panel's card.
  const bar = panel.parentElement!.nextElementSibling as HTMLElement;
  // Every icon stays painted, on a layer of its own, the one on show by its opacity alone; the bar's fill
  // keeps its size and only slides.
  const glyphs = [...panel.querySelectorAll('[data-glyph]')];
  const shown = () =>
    glyphs
      .filter((glyph) => getComputedStyle(glyph).opacity === SHOWN_OPACITY)
      .map((glyph) => glyph.getAttribute('data-glyph'));
  const painted = () =>
    glyphs.every((g) => getComputedStyle(g).visibility !== 'hidden' && getComputedStyle(g).willChange === 'opacity');
  const fill = bar.firstElementChild as HTMLElement;
  const look = () =>
    `${panel.dataset.shownIndex}:${panel.dataset.shownItem} ${panel.getAttribute('role')} ` +
    `${panel.getAttribute('aria-label')} [${shown()}] ${painted()} ` +
    `${bar.dataset.progress} ${fill.style.width || 'full'} ${fill.style.transform}`;
  const seen = [look()];
  // The panel's role is written once, with the first item: written again, it wakes the page's observers of roles.
  let roleWrites = 0;
  const roles = new MutationObserver((records) => (roleWrites += records.length));
  roles.observe(panel, { attributes: true, attributeFilter: ['role'] });
  const fills = [fill.style.backgroundColor];
  const laid = [playbackLayer()];
  let before = counted.commits();
  // Each item's frame and the one after it.
  for (let item = 0; item < 4; item++) {
    for (const ms of [item === 0 ? 20 : 1400 - 20, 20]) {
      advance(ms);
      seen.push(look());
      fills.push(fill.style.backgroundColor);
      laid.push(playbackLayer());
    }
    if (item > 0) continue;
    // A few frames after the first item, the query is drawn out of sight, in a task of its own.
    expect([counted.commits(), document.querySelector('[data-query]')]).toEqual([before, null]);
    await waitFor(() => expect(document.querySelector('[data-query]')).not.toBeNull());
    before = counted.commits();
  }
  // An item's frame puts up its icon alone; the bar follows it on the next frame.
  expect(seen).toEqual([
    'undefined:undefined null null [] true undefined full translateX(-100%)',
    '0:0 img sun [0] true undefined full translateX(-100%)',
    '0:0 img sun [0] true 1/4 full translateX(-75%)',
    '1:1 img moon [1] true 1/4 full translateX(-75%)',
    '1:1 img moon [1] true 2/4 full translateX(-50%)',
    '2:2 img umbrella [2] true 2/4 full translateX(-50%)',
    '2:2 img umbrella [2] true 3/4 full translateX(-25%)',
    '3:3 img leaf [3] true 3/4 full translateX(-25%)',
    '3:3 img leaf [3] true 4/4 full translateX(0%)',
  ]);
  expect(roleWrites + roles.takeRecords().length).toBe(1);
  roles.disconnect();
  expect(fills[1]).toBe(fills[0]);
  expect(fills[3]).toBe(fills[2]);
  expect(fills[4]).not.toBe(fills[3]);
  // The playback is drawn as the rest of the page is through its items, the last one's first frames too.
  expect(laid).toEqual(Array(9).fill(PLAYBACK_DRAWN));
  // A few frames into the last item it goes onto a layer of its own, painted there at once.
  advance(6 * 20);
  expect(playbackLayer()).toBe(`visible ${SHOWN_OPACITY} opacity`);
  expect(counted.commits()).toBe(before);
  // Out of sight before the first item, the fill already has its colour: the first item only slides it in.
  expect(fills[0]).not.toBe('');
  expect(fills[0]).toBe(fills[2]);
  expect(screen.getByRole('img', { name: 'leaf' })).toBe(panel);
  // The query stands ready, hidden in the same place: the playback's end only shows it.
  const query = document.querySelector<HTMLElement>('[data-query]')!;
  const cards = [card(3), card(0)];
  const hidden = (element: Element) => element.closest('[aria-hidden="true"][inert]') !== null;
  expect([query.textContent, hidden(query), screen.queryAllByRole('button', { name: /^(leaf|sun)$/ })]).toEqual([
    'ORDER QUERYWhich of these items was shown EARLIER?',
    true,
    [],
  ]);
  // Hidden, it stays painted on a layer of its own at a faint opacity, so showing it paints nothing anew.
  const queryView = query.closest<HTMLElement>('[data-view]')!;
  const layer = () => {
    const style = getComputedStyle(queryView);
    return `${style.visibility} ${style.opacity} ${style.willChange}`;
  };
  expect(layer()).toBe(`visible ${HIDDEN_OPACITY} opacity`);
  advance(1400 - 7 * 20);
  expect([document.querySelector('[data-query]'), hidden(query), hidden(panel)]).toEqual([query, false, true]);
  expect(layer()).toBe(`visible ${SHOWN_OPACITY} opacity`);
  // The playback, and the last item with it, only fades out on its layer, to whole transparency: nothing of
  // it is painted anew, nor drawn at all.
  expect(playbackLayer()).toBe('visible 0 opacity');
  // The query's frame changes the views alone: the pill takes the query's instruction on the next frame.
  expect([pill().textContent, status().dataset.recallStatus]).toEqual([
    'MEMORIZE THE SEQUENCE ORDER',
    'showingSequence',
  ]);
  advance(20);
  expect([pill().textContent, status().dataset.recallStatus]).toEqual([
    'DETERMINE WHICH ITEM CAME FIRST/LAST',
    'questioning',
  ]);
  // A few frames on, the query leaves its layer, drawn as the rest of the page is.
  advance(3 * 20);
  expect(layer()).toBe('visible 1 auto');
  expect(screen.getAllByRole('button', { name: /^(leaf|sun)$/ })).toEqual(cards);
  expect(screen.queryByRole('img')).toBeNull();
});

test("a later round's query and its cards' marks taken off are drawn out of sight, after the frames that deal it and put its first item up", async () => {
  const { advance } = await open();
  advance(4 * 1400 + 40);
  fireEvent.click(card(0));
  expect(marks()).toEqual([null, 'right']);
  const released = vi.spyOn(tileFrees, 'released');
  advance(1200 + 20); // the pause, then the frame that deals the next round
  expect(statShown('ROUND')).toBe('2/3');
  expect(pill()).toHaveTextContent('MEMORIZE THE SEQUENCE ORDER');
  // The playback, faded out on its layer with the last round's query, comes back off it, in reach again.
  const playback = document.querySelector<HTMLElement>('[data-view="sequence"]')!;
  expect([playbackLayer(), playback.hasAttribute('aria-hidden'), playback.hasAttribute('inert')]).toEqual([
    PLAYBACK_DRAWN,
    false,
    false,
  ]);
  // The layer it left gives its tiles back, to be freed in frames of their own rather than with a step's.
  expect(released).toHaveBeenCalledOnce();
  advance(20); // its first item up
  expect(screen.getByRole('img', { name: 'sun' })).toBeInTheDocument();
  // The last round's query stands as it was, hidden, through both frames.
  expect(marks()).toEqual([null, 'right']);
  expect(card(0).closest('[aria-hidden="true"][inert]')).not.toBeNull();
  await waitFor(() => expect(marks()).toEqual([null, null]));
  advance(4 * 1400 + 20);
  expect(pill()).toHaveTextContent('DETERMINE WHICH ITEM CAME FIRST/LAST');
  expect(screen.getAllByRole('button', { name: /^(leaf|sun)$/ }).map((b) => b.dataset.item)).toEqual(['3', '0']);
});
