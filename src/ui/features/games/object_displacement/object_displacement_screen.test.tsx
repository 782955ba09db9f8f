import { act, fireEvent, isInaccessible, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ObjectDisplacementEngine, type DisplacementItem } from './object_displacement_engine';
import { ObjectDisplacementScreen } from './object_displacement_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const ITEMS: DisplacementItem[] = [
  { id: 0, icon: 'star_rounded', color: 0xffec4899, position: { x: 0.2, y: 0.3 } },
  { id: 1, icon: 'coffee_rounded', color: 0xff6366f1, position: { x: 0.7, y: 0.6 } },
];

beforeEach(() => {
  vi.spyOn(ObjectDisplacementEngine.prototype, 'dealItems').mockReturnValue(ITEMS);
  vi.spyOn(ObjectDisplacementEngine.prototype, 'displaceOne').mockImplementation((items) => ({
    movedItemId: 1,
    items: items.map((item) => (item.id === 1 ? { ...item, position: { x: 0.4, y: 0.8 } } : item)),
  }));
  for (const haptic of ['lightImpact', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function open() {
  const game = await openGameScreen(<ObjectDisplacementScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Through the study and the blank to the moved tokens. */
  const toChoice = () => advance(6520);
  return { game, advance, toChoice };
}

const token = (name: string) => screen.getByRole('button', { name });
/** The tokens of the round on show (one standing for a larger next round is hidden until it starts). */
const shownTokens = () => Array.from(document.querySelectorAll<HTMLElement>('[data-token-id]:not([hidden])'));

test('tokens at their places, a spinner in their stead while blank, one moved; the verdict rings the moved one', async () => {
  const { advance, toChoice } = await open();
  const board = screen.getByRole('group', { name: 'Object Displacement' });
  expect([statShown('Time'), statShown('Items'), statShown('Score')]).toEqual(['60s', '5', '0']);
  advance(20);
  expect(board).toHaveTextContent('Memorize all placements');
  expect(token('pink star').style.left).toBe('calc(0.2 * (100% - 44px))');
  expect(token('indigo coffee').style.top).toBe('calc(0.6 * (100% - 44px))');
  advance(5000);
  expect(board).toHaveTextContent('Waiting for layout shift...');
  expect(screen.getByRole('progressbar', { name: 'Waiting for layout shift...' })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'pink star' })).toBeNull();
  toChoice();
  expect(board).toHaveTextContent('Tap the object that moved');
  expect(token('indigo coffee').style.left).toBe('calc(0.4 * (100% - 44px))');
  fireEvent.click(token('pink star'));
  expect(board).toHaveTextContent('Wrong object!');
  expect(token('indigo coffee, moved').style.border).toBe('3px solid rgb(16, 185, 129)');
  expect([statShown('Items'), statShown('Score')]).toEqual(['5', '0']);
});

test('the blank and the return render nothing: the same tokens hide, then show, the moved one at its new place', async () => {
  const counted = commitCounted(<ObjectDisplacementScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const board = screen.getByRole('group', { name: 'Object Displacement' });
  const line = screen.getByText('Memorize all placements');
  const spinner = () => getComputedStyle(screen.getByRole('progressbar', { hidden: true }).parentElement!).visibility;
  advance(20);
  const tokens = shownTokens();
  const seen = () => [
    line.textContent,
    spinner(),
    tokens.map((token) => (isInaccessible(token) ? 'hidden' : 'visible')).join(),
    board.querySelector('[data-od-phase]')?.getAttribute('data-od-phase'),
  ];
  // The seconds tick on their own timer and render their tile: each step is run on its own, past the tick.
  const looks = [seen()];
  advance(4985);
  let before = counted.commits();
  advance(40);
  looks.push(seen());
  expect(counted.commits()).toBe(before);
  advance(1000);
  before = counted.commits();
  advance(500);
  looks.push(seen());
  expect(looks).toEqual([
    ['Memorize all placements', 'hidden', 'visible,visible', 'memorize'],
    ['Waiting for layout shift...', 'visible', 'hidden,hidden', 'delay'],
    ['Tap the object that moved', 'hidden', 'visible,visible', 'choice'],
  ]);
  expect(counted.commits()).toBe(before); // the moved token's new place is written onto it
  expect(tokens.map((token) => [token.dataset.tokenX, token.dataset.tokenY])).toEqual([
    ['0.2', '0.3'],
    ['0.4', '0.8'],
  ]);
  expect(shownTokens()).toEqual(tokens);
  expect(screen.getByText('Tap the object that moved')).toBe(line);
  expect(token('indigo coffee').style.left).toBe('calc(0.4 * (100% - 44px))');
  expect(getComputedStyle(line).color).toBe('rgb(50, 111, 209)'); // the line's blue, kept readable
});

/** What a restyle of each element of `root` would show: its own look and what it inherits. */
const looksUnder = (root: Element) =>
  new Map(
    [root, ...root.querySelectorAll('*')].map((element) => {
      const style = getComputedStyle(element);
      const look = [style.visibility, style.opacity, style.color, style.display, style.left, style.top, style.border];
      return [element, look.join(' ')] as const;
    }),
  );

/** The elements under `root` whose look `step` changed, each named by its token and its icon. */
function restyledBy(root: Element, step: () => void): string[] {
  const before = looksUnder(root);
  step();
  return [...looksUnder(root)]
    .filter(([element, look]) => before.get(element) !== look)
    .map(([element]) => {
      const token = element.closest('[data-token-id]');
      const glyph = element.closest('[data-glyph]');
      return token
        ? `token ${token.getAttribute('data-token-id')}${glyph ? ` ${glyph.getAttribute('data-glyph')}` : ''}`
        : 'board';
    });
}

test("a step restyles the tokens it changes alone, and of a token's icons the one it leaves and the one it shows", async () => {
  const next: DisplacementItem[] = [
    { id: 0, icon: 'key_rounded', color: 0xff14b8a6, position: { x: 0.5, y: 0.1 } },
    { id: 1, icon: 'coffee_rounded', color: 0xfff59e0b, position: { x: 0.1, y: 0.9 } },
  ];
  vi.mocked(ObjectDisplacementEngine.prototype.dealItems).mockReturnValueOnce(ITEMS).mockReturnValueOnce(next);
  const { advance } = await open();
  advance(20);
  const board = document.querySelector('[data-od-board]')!;
  const unique = (names: string[]) => [...new Set(names)].sort();
  expect([
    unique(restyledBy(board, () => advance(5000))),
    unique(restyledBy(board, () => advance(1500))),
    unique(restyledBy(board, () => fireEvent.click(token('pink star')))),
    unique(restyledBy(board, () => advance(1520))),
  ]).toEqual([
    // The blank: the board alone, its tokens skipped as they are; then the board and the moved token.
    ['board'],
    ['board', 'token 1'],
    // The verdict rings the moved one.
    ['token 1'],
    // A new round: the star gives way to the key, the coffee cup keeps its icon in another colour.
    ['token 0', 'token 0 key_rounded', 'token 0 star_rounded', 'token 1', 'token 1 coffee_rounded'],
  ]);
});

/** Whether `element` is drawn: seen itself, and under nothing see-through or not rendered. */
function drawn(element: Element): boolean {
  if (getComputedStyle(element).visibility === 'hidden') return false;
  for (let at: Element | null = element; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.display === 'none' || style.opacity === '0' || style.getPropertyValue('content-visibility') === 'hidden')
      return false;
  }
  return true;
}

test('while the board is blank none of its tokens nor their icons is drawn, and they are drawn again as they return', async () => {
  const { advance } = await open();
  const board = document.querySelector('[data-od-board]')!;
  const drawnIcons = () =>
    [...board.querySelectorAll('[data-token-id], [data-glyph]')]
      .filter(drawn)
      .map((element) => element.getAttribute('data-glyph') ?? `token ${element.getAttribute('data-token-id')}`);
  advance(20);
  const studied = drawnIcons();
  advance(5000);
  const blank = drawnIcons();
  advance(1500);
  expect([studied, blank, drawnIcons()]).toEqual([
    ['token 0', 'star_rounded', 'token 1', 'coffee_rounded'],
    [],
    ['token 0', 'star_rounded', 'token 1', 'coffee_rounded'],
  ]);
});

test("a token standing for a round to come is laid out hidden in a frame of its own, after the verdict's, so neither it nor the round's start lays it out", async () => {
  const icons = ['star_rounded', 'face_rounded', 'pets_rounded', 'sunny', 'cake_rounded', 'anchor_rounded'] as const;
  vi.mocked(ObjectDisplacementEngine.prototype.dealItems).mockImplementation((count) =>
    icons
      .slice(0, count)
      .map((icon, id) => ({ id, icon, color: 0xff6366f1, position: { x: 0.12 + 0.15 * id, y: 0.5 } })),
  );
  const { advance } = await open();
  const standing = () =>
    [...document.querySelectorAll<HTMLElement>('[data-token-id]')].map((token) => {
      const shown = [...token.querySelectorAll('[data-glyph]')].filter(
        (g) => getComputedStyle(g).visibility !== 'hidden',
      );
      // Its class lays it out; the page's own hidden rule gives way to it, as a browser's does.
      const laidOut = token.style.display === 'none' ? 'out' : 'laid out';
      return `${laidOut} ${getComputedStyle(token).visibility} ${shown.length} ${isInaccessible(token)}`;
    });
  advance(6520);
  fireEvent.click(token('indigo face')); // right: the next board has a token more
  const tapped = standing();
  advance(17); // the verdict's frame
  const verdict = standing();
  advance(17);
  const after = standing();
  advance(1500);
  const [out, hidden, shown] = ['out hidden 0 true', 'laid out hidden 0 true', 'laid out visible 1 false'];
  expect([tapped, verdict, after, standing()]).toEqual([
    [...Array(5).fill(shown), out],
    [...Array(5).fill(shown), out],
    [...Array(5).fill(shown), hidden],
    Array(6).fill(shown),
  ]);
});

test("the phase's rules reach the spinner's holder and the board alone, so a new phase restyles nothing under them", async () => {
  const { advance } = await open();
  const selectors = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText.includes('data-od-phase'))
    .map((rule) => rule.selectorText);
  expect(selectors.length).toBeGreaterThan(0);
  const reached = new Set<string>();
  const note = () => {
    for (const selector of selectors)
      for (const element of document.querySelectorAll(selector))
        reached.add(
          element.hasAttribute('data-od-blank')
            ? 'blank'
            : element.hasAttribute('data-od-board')
              ? 'board'
              : element.tagName,
        );
  };
  for (const step of [
    () => advance(20),
    () => advance(5000),
    () => advance(1500),
    () => fireEvent.click(token('pink star')),
  ]) {
    step();
    note();
  }
  expect([...reached].sort()).toEqual(['blank', 'board']);
});

test.each([
  [5, 'WELL DONE!', 'true', [['object_displacement', 20]]],
  [4, 'GAME OVER', 'false', []],
])('%i right answers by the end of the minute: "%s"', async (right, title, success, records) => {
  const { game, advance, toChoice } = await open();
  for (let i = 0; i < right; i++) {
    toChoice();
    fireEvent.click(token('indigo coffee'));
    expect(screen.getByRole('group', { name: 'Object Displacement' })).toHaveTextContent('Great recall!');
    advance(1500);
  }
  advance(61_000 - game.app.clock.now());
  const dialog = await game.findDialog(title);
  expect(dialog).toHaveAccessibleDescription(`${right} DISPLACED OBJECTS IDENTIFIED CORRECTLY!`);
  expect(dialog.dataset.success).toBe(success);
  expect(game.completeGame.mock.calls).toEqual(records);
  await game.playAgain();
  expect([statShown('Time'), statShown('Items'), statShown('Score')]).toEqual(['60s', '5', '0']);
});

test('the token focused as the board goes blank has the focus again when the tokens return', async () => {
  const { advance, toChoice } = await open();
  advance(20);
  act(() => token('pink star').focus());
  advance(5000);
  expect(screen.queryByRole('button', { name: 'pink star' })).toBeNull();
  toChoice();
  expect(document.activeElement).toBe(token('pink star'));
});

test('a token that lost the focus while the board was blank gets it back as the tokens return', async () => {
  const { advance } = await open();
  advance(20);
  act(() => token('pink star').focus());
  advance(5000);
  act(() => (document.activeElement as HTMLElement).blur()); // as a browser may, for a hidden token
  expect(document.activeElement).toBe(document.body);
  advance(1520);
  expect(document.activeElement).toBe(token('pink star'));
});

test("each phase changes the phase line's one text in place, so it is laid out anew where it stands", async () => {
  const { advance, toChoice } = await open();
  advance(20);
  const line = screen.getByText('Memorize all placements');
  const text = line.firstChild;
  const texts = [line.textContent];
  advance(5000);
  texts.push(line.textContent);
  toChoice();
  texts.push(line.textContent);
  fireEvent.click(token('pink star'));
  texts.push(line.textContent);
  expect(texts).toEqual([
    'Memorize all placements',
    'Waiting for layout shift...',
    'Tap the object that moved',
    'Wrong object!',
  ]);
  expect([...line.childNodes]).toEqual([text]);
});

test('the focus comes back a frame after the tokens, so that the frame bringing them back lays out nothing more', async () => {
  const { advance } = await open();
  const board = screen.getByRole('group', { name: 'Object Displacement' });
  advance(20);
  act(() => token('pink star').focus());
  advance(5000);
  act(() => (document.activeElement as HTMLElement).blur());
  advance(1480);
  while (!board.textContent?.includes('Tap the object that moved')) advance(1);
  expect(document.activeElement).toBe(document.body);
  advance(17);
  expect(document.activeElement).toBe(token('pink star'));
});

test('the arrow keys reach every token from any other, so a keyboard alone can answer whichever moved', async () => {
  // A board the arrows once left a token out of: token 2, up and to the right of 5 and left of 0, was never
  // the nearest token any arrow pointed to.
  const places = [
    [0.567, 0.767],
    [0.655, 0.343],
    [0.3, 0.578],
    [0.73, 0.66],
    [0.76, 0.434],
    [0.139, 0.765],
    [0.486, 0.164],
    [0.136, 0.288],
    [0.219, 0.15],
  ];
  const icons = ['star_rounded', 'face_rounded', 'pets_rounded', 'sunny', 'cake_rounded'] as const;
  const items: DisplacementItem[] = places.map(([x, y], id) => ({
    id,
    icon:
      id < icons.length
        ? icons[id]
        : (['anchor_rounded', 'key_rounded', 'lock_rounded', 'cookie_rounded'] as const)[id - 5],
    color: 0xff6366f1,
    position: { x, y: id === 2 ? 0.85 : y },
  }));
  vi.mocked(ObjectDisplacementEngine.prototype.dealItems).mockReturnValue(items);
  vi.mocked(ObjectDisplacementEngine.prototype.displaceOne).mockImplementation((shown) => ({
    movedItemId: 2,
    items: shown.map((item) => (item.id === 2 ? { ...item, position: { x: 0.3, y: 0.578 } } : item)),
  }));
  const { toChoice } = await open();
  toChoice();
  const tokenOf = (id: string) => document.querySelector<HTMLElement>(`[data-token-id="${id}"]`)!;
  const ids = places.map((_, id) => String(id));
  /** The tokens the arrows lead to from `start`, one press after another. */
  const reachedFrom = (start: string) => {
    const reached = new Set([start]);
    const queue = [start];
    while (queue.length > 0) {
      const from = queue.pop()!;
      for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowDown', 'ArrowUp']) {
        act(() => tokenOf(from).focus());
        fireEvent.keyDown(tokenOf(from), { key });
        const to = (document.activeElement as HTMLElement).dataset.tokenId;
        if (to !== undefined && !reached.has(to)) {
          reached.add(to);
          queue.push(to);
        }
      }
    }
    return [...reached].sort();
  };
  expect(ids.map(reachedFrom)).toEqual(ids.map(() => ids));
});

test('an answer on the focused token that the next, smaller board lacks leaves the focus on that board', async () => {
  const icons = ['star_rounded', 'face_rounded', 'pets_rounded', 'sunny', 'cake_rounded', 'anchor_rounded'] as const;
  vi.mocked(ObjectDisplacementEngine.prototype.dealItems).mockImplementation((count) =>
    icons
      .slice(0, count)
      .map((icon, id) => ({ id, icon, color: 0xff6366f1, position: { x: 0.12 + 0.15 * id, y: 0.5 } })),
  );
  const { advance, toChoice } = await open();
  toChoice();
  fireEvent.click(token('indigo face'));
  advance(1500);
  toChoice();
  // Six tokens: the last one, focused, is answered (wrongly), and the next board has five.
  act(() => token('indigo anchor').focus());
  fireEvent.click(token('indigo anchor'));
  expect(screen.getByRole('group', { name: 'Object Displacement' })).toHaveTextContent('Wrong object!');
  advance(1600);
  expect(shownTokens()).toHaveLength(5);
  toChoice();
  expect(shownTokens()).toContain(document.activeElement);
});

test("a wrong answer's smaller round hides its last token as it starts, rendering nothing", async () => {
  const icons = ['star_rounded', 'face_rounded', 'pets_rounded', 'sunny', 'cake_rounded', 'anchor_rounded'] as const;
  vi.mocked(ObjectDisplacementEngine.prototype.dealItems).mockImplementation((count) =>
    icons
      .slice(0, count)
      .map((icon, id) => ({ id, icon, color: 0xff6366f1, position: { x: 0.12 + 0.15 * id, y: 0.5 } })),
  );
  const counted = commitCounted(<ObjectDisplacementScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6520);
  fireEvent.click(token('indigo face')); // right: six tokens next
  advance(1500);
  advance(6520);
  fireEvent.click(token('indigo star')); // wrong: five tokens next
  expect(screen.getByRole('group', { name: 'Object Displacement' })).toHaveTextContent('Wrong object!');
  advance(1480);
  const before = counted.commits();
  const last = document.querySelector<HTMLElement>('[data-token-id="5"]')!;
  advance(40);
  expect(screen.getByText('Memorize all placements')).toBeInTheDocument();
  expect(counted.commits()).toBe(before);
  expect(shownTokens()).toHaveLength(5);
  expect([last.isConnected, last.hidden, getComputedStyle(last).visibility, isInaccessible(last)]).toEqual([
    true,
    true,
    'hidden',
    true,
  ]);
});

test("a new round's start writes each token's look (its icon, colour and name) onto the same tokens, rendering nothing", async () => {
  const next: DisplacementItem[] = [
    { id: 0, icon: 'key_rounded', color: 0xff14b8a6, position: { x: 0.5, y: 0.1 } },
    { id: 1, icon: 'star_rounded', color: 0xfff59e0b, position: { x: 0.1, y: 0.9 } },
  ];
  vi.mocked(ObjectDisplacementEngine.prototype.dealItems).mockReturnValueOnce(ITEMS).mockReturnValueOnce(next);
  const counted = commitCounted(<ObjectDisplacementScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6520);
  const tokens = shownTokens();
  /** Each token's name, the one glyph drawn in it (none or several is a fault) and that glyph's colour. */
  const looks = () =>
    tokens.map((token) => {
      const drawn = [...token.querySelectorAll<SVGElement>('[data-glyph]')].filter(
        (glyph) => getComputedStyle(glyph).visibility !== 'hidden',
      );
      return [
        token.getAttribute('aria-label'),
        drawn.map((glyph) => glyph.dataset.glyph).join('+'),
        drawn.map((glyph) => getComputedStyle(glyph).color).join('+'),
      ];
    });
  expect(looks()).toEqual([
    ['pink star', 'star_rounded', 'rgb(236, 72, 153)'],
    ['indigo coffee', 'coffee_rounded', 'rgb(99, 102, 241)'],
  ]);
  fireEvent.click(token('pink star'));
  expect(token('indigo coffee, moved').dataset.tokenMoved).toBe('true');
  advance(1480);
  const verdict = document.querySelector<HTMLElement>('[data-verdict]')!;
  expect(verdict.dataset.verdict).toBe('false');
  const before = counted.commits();
  advance(40);
  expect(screen.getByText('Memorize all placements')).toBeInTheDocument();
  expect(counted.commits()).toBe(before);
  expect(shownTokens()).toEqual(tokens);
  expect(looks()).toEqual([
    ['teal key', 'key_rounded', 'rgb(20, 184, 166)'],
    ['amber star', 'star_rounded', 'rgb(245, 158, 11)'],
  ]);
  expect(tokens.map((t) => [t.dataset.tokenMoved ?? null, t.style.border])).toEqual([
    [null, tokens[0].style.border],
    [null, tokens[0].style.border],
  ]);
  expect(tokens[0].style.border).not.toContain('3px');
  // The verdict's cross goes as the round starts, written off its space.
  expect(verdict).not.toHaveAttribute('data-verdict');
  expect([...verdict.children].map((icon) => getComputedStyle(icon).display)).toEqual(['none', 'none']);
});

test("a right answer stands the next round's added token hidden, and that round starts with it shown, rendering nothing", async () => {
  const icons = ['star_rounded', 'face_rounded', 'pets_rounded', 'sunny', 'cake_rounded', 'anchor_rounded'] as const;
  vi.mocked(ObjectDisplacementEngine.prototype.dealItems).mockImplementation((count) =>
    icons
      .slice(0, count)
      .map((icon, id) => ({ id, icon, color: 0xff6366f1, position: { x: 0.12 + 0.15 * id, y: 0.5 } })),
  );
  const counted = commitCounted(<ObjectDisplacementScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const tokenNames = () =>
    screen.queryAllByRole('button', { name: /^indigo / }).map((b) => b.getAttribute('aria-label'));
  advance(6520);
  fireEvent.click(token('indigo face'));
  expect(screen.getByRole('group', { name: 'Object Displacement' })).toHaveTextContent('Great recall!');
  // Six tokens stand now, the sixth out of sight and reach.
  expect(document.querySelectorAll('[data-token-id]')).toHaveLength(6);
  expect(tokenNames()).toEqual(['indigo star', 'indigo face, moved', 'indigo paw', 'indigo sun', 'indigo cake']);
  advance(1480);
  const before = counted.commits();
  advance(40);
  expect(counted.commits()).toBe(before);
  expect(tokenNames()).toEqual([
    'indigo star',
    'indigo face',
    'indigo paw',
    'indigo sun',
    'indigo cake',
    'indigo anchor',
  ]);
  expect(shownTokens()).toHaveLength(6);
});
