/*
 * Plays rounds on the rendered screen with a clock the tests move by hand, then reads back what
 * the page shows, what it holds unseen and how many commits a step cost. The engine's deals and
 * moves are replaced on its prototype, so where tokens stand, and which one moved, is known
 * beforehand. Rounds alternate between two standing boards, the first round on board 1 and the
 * second on board 0, and the tests tell a shown board from a hidden one by attributes, opacity and
 * computed style. Time runs on through a test, so each assertion depends on the advances before
 * it, many of which stop just short of a step or just past it.
 */
import { act, fireEvent, isInaccessible, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ObjectDisplacementEngine, type DisplacementItem } from './object_displacement_engine';
import { ObjectDisplacementScreen } from './object_displacement_screen';
import { SHOWN_STATUS } from '../../../../test/stacked_status_queries';

/**
 * Vitest lifts `vi.mock` above the imports, so the list its factory reads has to be made by
 * `vi.hoisted`; a plain constant would not be initialised yet when the factory runs.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Positions are fractions of the board's free room, its size less a token's 44px, so x 0.2 becomes
 * `calc(0.2 * (100% - 44px))`. There are two tokens here whatever count is asked for, which is why
 * the Items tile can read 5 over a board of two.
 */
const ITEMS: DisplacementItem[] = [
  { id: 0, icon: 'star_rounded', color: 0xffec4899, position: { x: 0.2, y: 0.3 } },
  { id: 1, icon: 'coffee_rounded', color: 0xff6366f1, position: { x: 0.7, y: 0.6 } },
];

beforeEach(() => {
  // The spies go on the prototype because the provider makes its own engine when the screen opens;
  // they have to be in place before `open()` runs.
  vi.spyOn(ObjectDisplacementEngine.prototype, 'dealItems').mockReturnValue(ITEMS);
  // Token 1 is the moved one in every round dealt under this stub, going to (0.4, 0.8), so a tap
  // on it is right and a tap on token 0 is wrong. The moved token is a fresh object: writing into
  // the dealt one would change `ITEMS` for later rounds and tests.
  vi.spyOn(ObjectDisplacementEngine.prototype, 'displaceOne').mockImplementation((items) => ({
    movedItemId: 1,
    items: items.map((item) => (item.id === 1 ? { ...item, position: { x: 0.4, y: 0.8 } } : item)),
  }));
  for (const haptic of ['lightImpact', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
// Puts the engine's and the haptics' real methods back, so that answers a test set for itself,
// such as a queue of deals, do not reach the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the screen with its clock at rest before the first study; a test has to advance it (60 ms
 * in most of them) for the tokens to show. The 6560 ms of `toChoice` are the 5000 of the study,
 * the 1500 of the blank and 60 for the frames the steps start on.
 */
async function open() {
  const game = await openGameScreen(<ObjectDisplacementScreen />);
  // `act` flushes the React updates that the timers and frames cause, so the page is up to date
  // when the next line reads it.
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Through the study and the blank to the moved tokens. */
  const toChoice = () => advance(6560);
  return { game, advance, toChoice };
}

/**
 * The role query skips what is out of the accessibility tree and throws when it finds no match or
 * several, so this also asserts that the token is on show and that its name is unique there.
 */
const token = (name: string) => screen.getByRole('button', { name });
/**
 * Taps the token `name` and moves the clock on until its verdict shows: that waits for the tap itself to be
 * drawn, a few frames on.
 */
const answer = (advance: (ms: number) => void, name: string) => {
  // The click only records the answer; the verdict step is started from a frame callback, so
  // without the advance below the phase would still be the choice.
  fireEvent.click(token(name));
  advance(50);
};
/** The tokens of the round on show: those of the board shown that its round has (a board keeps up to ten). */
const shownTokens = () =>
  Array.from(
    document.querySelectorAll<HTMLElement>('[data-od-board]:not([aria-hidden]) [data-token-id]:not([hidden])'),
  );
/** The tokens of board `board` that its round has, shown or not. */
const tokensOf = (board: number) =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-od-board="${board}"] [data-token-id]:not([hidden])`));

/** The phase line shown (the others stand in its place unseen). */
const line = () => document.querySelector<HTMLElement>(SHOWN_STATUS)!;
/** The phase on show, as the board's holder carries it from the frame of its step. */
const phase = () => document.querySelector('[data-od-phase]')?.getAttribute('data-od-phase');
/** The phase line (and the tile of the next board's tokens) tells a step two frames after it: past them. */
const LINE_LAG_MS = 34;
/** The moved token's ring: its plane's opacity, and where the ring stands. */
const ring = () => {
  // The plane stands in the page even while unseen: 0.001 is its opacity when hidden and 0.999
  // when shown. The place is read from its child, in the same `calc` form as a token's, so the two
  // can be compared as strings.
  const plane = document.querySelector<HTMLElement>('[data-od-ring]')!;
  const drawn = plane.firstElementChild as HTMLElement;
  return [plane.style.opacity, drawn.style.left, drawn.style.top];
};

test('tokens at their places, a spinner in their stead while blank, one moved; the verdict rings the moved one', async () => {
  const { advance, toChoice } = await open();
  // Read before any time has passed: the 5 is the count the state asks the engine for, not the
  // number of tokens the stub gives.
  expect([statShown('Time'), statShown('Items'), statShown('Score')]).toEqual(['60s', '5', '0']);
  advance(60);
  expect(line().textContent).toBe('Memorize all placements');
  expect(token('pink star').style.left).toBe('calc(0.2 * (100% - 44px))');
  expect(token('indigo coffee').style.top).toBe('calc(0.6 * (100% - 44px))');
  advance(5000 + LINE_LAG_MS);
  expect(line().textContent).toBe('Waiting for layout shift...');
  expect(screen.getByRole('progressbar', { name: 'Waiting for layout shift...' })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'pink star' })).toBeNull();
  // This starts from within the blank, so it runs past the return by several seconds. That is
  // harmless: the choice has no time limit and ends on a tap, and the minute is far from over.
  toChoice();
  expect(line().textContent).toBe('Tap the object that moved');
  expect(token('indigo coffee').style.left).toBe('calc(0.4 * (100% - 44px))');
  answer(advance, 'pink star');
  advance(LINE_LAG_MS);
  expect(line().textContent).toBe('Wrong object!');
  // The moved one is ringed green, wherever the tap was.
  const moved = token('indigo coffee, moved');
  // The tap was on the star, so a ring drawn at the tapped token would fail here; its place is
  // compared with that of the coffee, which now stands at its new place.
  expect(ring()).toEqual(['0.999', moved.style.left, moved.style.top]);
  expect(getComputedStyle(document.querySelector('[data-od-ring] > *')!).border).toBe('3px solid rgb(16, 185, 129)');
  // A wrong answer gives no point, and at five tokens it leaves the count at five; from six it
  // goes back to five, as later tests show.
  expect([statShown('Items'), statShown('Score')]).toEqual(['5', '0']);
});

test('the blank and the return render nothing: the same tokens hide, then show, the moved one at its new place', async () => {
  const counted = commitCounted(<ObjectDisplacementScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const board = screen.getByRole('group', { name: 'Object Displacement' });
  const spinner = () => {
    // The spinner stands in the page through every phase, so the query has to take in elements
    // that are out of the accessibility tree; `isInaccessible` then tells which state it is in.
    const bar = screen.getByRole('progressbar', { hidden: true });
    return `${isInaccessible(bar) ? 'hidden' : 'visible'} ${bar.parentElement!.style.opacity}`;
  };
  advance(60);
  // The elements are taken once, during the study, and looked at again in each later phase. Tokens
  // mounted anew would leave these detached and fail the comparison of `shownTokens()` with them
  // at the end.
  const tokens = shownTokens();
  const seen = () => [
    line().textContent,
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
  // The move is drawn 20 frames into the blank, about 340 ms, so it falls within this uncounted
  // second. The 500 ms after it hold the tokens' return, and the count is read between the two so
  // that the return is measured by itself.
  advance(1000);
  before = counted.commits();
  advance(500);
  looks.push(seen());
  expect(looks).toEqual([
    ['Memorize all placements', 'hidden 0.001', 'visible,visible', 'memorize'],
    ['Waiting for layout shift...', 'visible 0.999', 'hidden,hidden', 'delay'],
    ['Tap the object that moved', 'hidden 0.001', 'visible,visible', 'choice'],
  ]);
  expect(counted.commits()).toBe(before); // the moved token's new place is written onto it
  // The coffee went from (0.7, 0.6) to (0.4, 0.8) while the star kept its place, read from the
  // very elements of the study.
  expect(tokens.map((token) => [token.dataset.tokenX, token.dataset.tokenY])).toEqual([
    ['0.2', '0.3'],
    ['0.4', '0.8'],
  ]);
  expect(shownTokens()).toEqual(tokens);
  expect(token('indigo coffee').style.left).toBe('calc(0.4 * (100% - 44px))');
  expect(getComputedStyle(line().firstElementChild!).color).toBe('rgb(50, 111, 209)'); // the line's blue, kept readable
});

/** What a restyle of each element of `root` would show: its own look and what it inherits. */
const looksUnder = (root: Element) =>
  new Map(
    [root, ...root.querySelectorAll('*')].map((element) => {
      // By the standard a computed style is live, so its values are joined into a string at once;
      // a kept style object could show the later look on both sides of the comparison. Visibility
      // and colour are inherited, so a change on a parent can show up on its children too.
      const style = getComputedStyle(element);
      const look = [style.visibility, style.opacity, style.color, style.display, style.left, style.top, style.border];
      return [element, look.join(' ')] as const;
    }),
  );

/** The elements under `root` whose look `step` changed, each named by its token and its icon. */
function restyledBy(root: Element, step: () => void): string[] {
  // Looks are compared by element, so one that `step` adds counts as changed, having no look
  // before, while one it removes is not reported.
  const before = looksUnder(root);
  step();
  return [...looksUnder(root)]
    .filter(([element, look]) => before.get(element) !== look)
    .map(([element]) => {
      // The ring is sorted out first, so it is named as itself wherever it stands. What lies
      // neither in the ring nor on a numbered board falls through to the plain name 'board'.
      if (element.closest('[data-od-ring]')) return 'ring';
      const board = element.closest('[data-od-board]');
      const token = element.closest('[data-token-id]');
      const glyph = element.closest('[data-glyph]');
      const name = token
        ? ` token ${token.getAttribute('data-token-id')}${glyph ? ` ${glyph.getAttribute('data-glyph')}` : ''}`
        : '';
      return board ? `board ${board.getAttribute('data-od-board')}${name}` : 'board';
    });
}

test('a step restyles only what it changes: the boards it swaps, the spinner, the ring; the move and the next round are drawn on a board not shown, in the blank and the verdict', async () => {
  const next: DisplacementItem[] = [
    { id: 0, icon: 'key_rounded', color: 0xff14b8a6, position: { x: 0.5, y: 0.1 } },
    { id: 1, icon: 'coffee_rounded', color: 0xfff59e0b, position: { x: 0.1, y: 0.9 } },
  ];
  // The two deals are used up in order: the first by the opening round, the second by the deal
  // made ahead during the verdict. Further calls fall back to the stub set before each test.
  vi.mocked(ObjectDisplacementEngine.prototype.dealItems).mockReturnValueOnce(ITEMS).mockReturnValueOnce(next);
  const { advance } = await open();
  advance(60);
  const room = document.querySelector('[data-od-phase]')!;
  const unique = (names: string[]) => [...new Set(names)].sort();
  // The pattern takes off a last word made of letters and underscores: 'board 0 token 0
  // key_rounded' becomes 'board 0 token 0 icon', while 'board 1 token 1' ends in a digit and
  // stays. A plain 'board' can then only be something outside both boards, here the spinner.
  const restyled = (step: () => void) =>
    unique(restyledBy(room, step).map((name) => (name === 'board' ? 'spinner' : name.replace(/ [a-z_]+$/, ' icon'))));
  // The entries run from top to bottom, each going on from where the last one left the clock. 17 *
  // 21 is 357 ms, one frame past the 20 after which the move or the next deal is drawn; the third
  // then takes the 1143 ms left of the blank, and the sixth adds 20 to be past the verdict's end.
  expect([
    restyled(() => advance(5000)),
    restyled(() => advance(17 * 21)),
    restyled(() => advance(1500 - 17 * 21)),
    restyled(() => answer(advance, 'pink star')),
    restyled(() => advance(17 * 21)),
    restyled(() => advance(1500 - 17 * 21 + 20)),
  ]).toEqual([
    // The blank: the round's board hides and the spinner shows; no token is restyled.
    ['board 1', 'spinner'],
    // A third of a second on, the moved token goes to its new place on the hidden board, and its ring, unseen.
    ['board 1 token 1', 'ring'],
    // The tokens' return: the board and the spinner alone.
    ['board 1', 'spinner'],
    // The verdict shows the moved one's ring, restyling no token.
    ['ring'],
    // A third of a second on, the next round's tokens are drawn onto the other board, unseen.
    ['board 0 token 0', 'board 0 token 0 icon', 'board 0 token 1', 'board 0 token 1 icon'],
    // The new round shows that board and hides the other and the ring, restyling no token.
    ['board 0', 'board 1', 'ring'],
  ]);
});
/** Whether `element` is seen: drawn itself, and under nothing see-through (a board kept drawn unseen) or not rendered. */
function seen(element: Element): boolean {
  // Visibility is inherited, so the element's own computed value already accounts for its
  // ancestors. Opacity and display are not, so the loop below has to climb to the root for them.
  if (getComputedStyle(element).visibility === 'hidden') return false;
  for (let at: Element | null = element; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    // A missing opacity counts as 1. The limit of 0.01 lies between the two values the screen
    // uses, so 0.001 is unseen although the element is still painted, and 0.999 is seen.
    if (style.display === 'none' || Number(style.opacity || 1) < 0.01) return false;
  }
  return true;
}

test('while the board is blank none of the tokens nor their icons is seen, and they are seen again as they return', async () => {
  const { advance } = await open();
  const room = document.querySelector('[data-od-phase]')!;
  const seenIcons = () =>
    [...room.querySelectorAll('[data-token-id], [data-glyph]')]
      .filter(seen)
      .map((element) => element.getAttribute('data-glyph') ?? `token ${element.getAttribute('data-token-id')}`);
  // Read before the clock has moved: the first study waits for the screen's first render to be
  // drawn, so no token may be seen yet.
  const before = seenIcons();
  advance(60);
  const studied = seenIcons();
  advance(5000);
  const blank = seenIcons();
  advance(1500);
  expect([before, studied, blank, seenIcons()]).toEqual([
    [],
    ['token 0', 'star_rounded', 'token 1', 'coffee_rounded'],
    [],
    ['token 0', 'star_rounded', 'token 1', 'coffee_rounded'],
  ]);
});
test("the next round's tokens are drawn onto the other board a third of a second into the verdict, unseen and out of reach, so neither the verdict's frame nor the round's start renders", async () => {
  const icons = ['star_rounded', 'face_rounded', 'pets_rounded', 'sunny', 'cake_rounded', 'anchor_rounded'] as const;
  // Unlike the common stub this one heeds the count, so a right answer leads to six tokens and a
  // wrong one from six back to five. The list ends at six icons, which is enough for a single step
  // up; x runs from 0.12 to 0.87.
  vi.mocked(ObjectDisplacementEngine.prototype.dealItems).mockImplementation((count) =>
    icons
      .slice(0, count)
      .map((icon, id) => ({ id, icon, color: 0xff6366f1, position: { x: 0.12 + 0.15 * id, y: 0.5 } })),
  );
  const counted = commitCounted(<ObjectDisplacementScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  // The opening round stands on board 1, so board 0 is the one the second round is dealt onto.
  const other = () => document.querySelector<HTMLElement>('[data-od-board="0"]')!;
  const standing = () => [
    tokensOf(0).length,
    tokensOf(0).filter((token) => getComputedStyle(token).visibility !== 'hidden').length,
    other().getAttribute('aria-hidden'),
    other().style.pointerEvents,
    other().style.opacity,
  ];
  advance(6560);
  answer(advance, 'indigo face'); // right: the next board has a token more
  let before = counted.commits(); // the score's tile has rendered with the verdict
  const verdict = standing();
  // Ten frames are short of the 20 the deal waits for, so the board must still be empty; the
  // twelve after them make 22, or 374 ms, and the tokens must be there.
  advance(17 * 10);
  const early = [standing(), counted.commits() - before];
  advance(17 * 12);
  const dealt = standing();
  // Goes on to about 20 ms before the verdict has had its 1500, so that the 40 ms counted next
  // hold the new round's start and the deal's own render stays out of the count.
  advance(1500 - 17 * 22 - 20);
  before = counted.commits();
  advance(40);
  expect([verdict, early, dealt, counted.commits() - before]).toEqual([
    [0, 0, 'true', 'none', '0.001'],
    [[0, 0, 'true', 'none', '0.001'], 0],
    [6, 6, 'true', 'none', '0.001'],
    0,
  ]);
  // Only the board's own attributes and opacity have changed: the six tokens were already visible
  // in style while the board hid them.
  expect(standing()).toEqual([6, 6, null, '', '0.999']);
  expect(shownTokens()).toEqual(tokensOf(0));
});
test("the phase's rules reach the spinner's holder alone, so a new phase restyles nothing under the boards", async () => {
  const { advance } = await open();
  const selectors = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText.includes('data-od-phase'))
    .map((rule) => rule.selectorText);
  expect(selectors.length).toBeGreaterThan(0);
  // A rule for one phase matches only while that phase is on, so what the rules reach is gathered
  // after every step; a single look at the end would miss the earlier phases' rules.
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
    () => advance(60),
    () => advance(5000),
    () => advance(1500),
    () => answer(advance, 'pink star'),
  ]) {
    step();
    note();
  }
  expect([...reached].sort()).toEqual(['blank']);
});
// Five points win and four do not, and only the win is recorded. A round here takes 6560 + 50 + 34
// + 1500 = 8144 ms, so five of them end near 41 s, well within the minute.
test.each([
  [5, 'WELL DONE!', 'true', [['object_displacement', 20]]],
  [4, 'GAME OVER', 'false', []],
])('%i right answers by the end of the minute: "%s"', async (right, title, success, records) => {
  const { game, advance, toChoice } = await open();
  for (let i = 0; i < right; i++) {
    toChoice();
    answer(advance, 'indigo coffee');
    advance(LINE_LAG_MS);
    expect(line().textContent).toBe('Great recall!');
    advance(1500);
  }
  // Brings the clock to 61 s however many rounds were played, a second past the minute. The round
  // left running has no answer, so it adds no point.
  advance(61_000 - game.app.clock.now());
  const dialog = await game.findDialog(title);
  expect(dialog).toHaveAccessibleDescription(`${right} DISPLACED OBJECTS IDENTIFIED CORRECTLY!`);
  expect(dialog.dataset.success).toBe(success);
  expect(game.completeGame.mock.calls).toEqual(records);
  await game.playAgain();
  expect([statShown('Time'), statShown('Items'), statShown('Score')]).toEqual(['60s', '5', '0']);
});

test("a step's frame shows the step alone: the phase line follows two frames on; a verdict's point and line two frames on, the count of the next board's tokens two more", async () => {
  const { advance, toChoice } = await open();
  advance(60);
  const told = () => [phase(), line().textContent, statShown('Score'), statShown('Items'), ring()[0]];
  advance(4980);
  // Going on by single milliseconds stops in the very frame the phase changes. A longer advance
  // could run over the two frames in which the line still lags, and the first reading would show
  // nothing of it.
  while (phase() !== 'delay') advance(1);
  const seen = [told()];
  advance(LINE_LAG_MS);
  seen.push(told());
  toChoice();
  // Clicks directly, since `answer` would move the clock 50 ms on and past the verdict's first
  // frame, the one to be read here.
  fireEvent.click(token('indigo coffee'));
  while (phase() !== 'result') advance(1);
  seen.push(told());
  advance(LINE_LAG_MS);
  seen.push(told());
  advance(LINE_LAG_MS);
  seen.push(told());
  expect(seen).toEqual([
    ['delay', 'Memorize all placements', '0', '5', '0.001'],
    ['delay', 'Waiting for layout shift...', '0', '5', '0.001'],
    // The verdict's frame shows the moved one's ring alone.
    ['result', 'Tap the object that moved', '0', '5', '0.999'],
    ['result', 'Great recall!', '1', '5', '0.999'],
    ['result', 'Great recall!', '1', '6', '0.999'],
  ]);
});

test('the token focused as the board goes blank has the focus again when the tokens return', async () => {
  const { advance, toChoice } = await open();
  advance(60);
  act(() => token('pink star').focus());
  advance(5000);
  expect(screen.queryByRole('button', { name: 'pink star' })).toBeNull();
  toChoice();
  expect(document.activeElement).toBe(token('pink star'));
});

test('a token that lost the focus while the board was blank gets it back as the tokens return', async () => {
  const { advance } = await open();
  advance(60);
  act(() => token('pink star').focus());
  advance(5000);
  act(() => (document.activeElement as HTMLElement).blur()); // as a browser may, for a hidden token
  expect(document.activeElement).toBe(document.body);
  // The 20 ms beyond the blank's 1500 leave time for the frame after the return, in which the
  // focus is given back.
  advance(1520);
  expect(document.activeElement).toBe(token('pink star'));
});

test('each phase shows its own line, every line standing laid out in its place; screen readers hear it', async () => {
  const { advance, toChoice } = await open();
  advance(60);
  // Every phase's line is in the page from the start. These elements and their texts are kept and
  // compared at the end, so a phase may change which line is shown but may neither replace one nor
  // rewrite its words.
  const looks = [...document.querySelectorAll('[data-status-look]')];
  const texts = looks.map((look) => look.textContent);
  const words = document.querySelector('[data-status-words]')!;
  const seen = [[line().textContent, words.textContent]];
  advance(5000 + LINE_LAG_MS);
  seen.push([line().textContent, words.textContent]);
  toChoice();
  seen.push([line().textContent, words.textContent]);
  answer(advance, 'pink star');
  advance(LINE_LAG_MS);
  seen.push([line().textContent, words.textContent]);
  expect(seen).toEqual([
    ['Memorize all placements', 'Memorize all placements'],
    ['Waiting for layout shift...', 'Waiting for layout shift...'],
    ['Tap the object that moved', 'Tap the object that moved'],
    ['Wrong object!', 'Wrong object!'],
  ]);
  expect([...document.querySelectorAll('[data-status-look]')]).toEqual(looks);
  expect(looks.map((look) => look.textContent)).toEqual(texts);
});

test('a hidden board gives the focus and its Tab stop up a frame after it hides, so that the frame hiding it restyles no token', async () => {
  const { advance } = await open();
  advance(60);
  const star = token('pink star');
  act(() => star.focus());
  advance(4980);
  while (phase() !== 'delay') advance(1);
  const board = star.closest('[data-od-board]')!;
  // In the hiding frame the board is already out of the accessibility tree while its token still
  // has the focus and its Tab stop. Giving these up restyles the token, so it waits for the next
  // frame, 17 ms on.
  expect([document.activeElement, board.getAttribute('aria-hidden'), star.tabIndex]).toEqual([star, 'true', 0]);
  advance(17);
  expect([document.activeElement, star.tabIndex]).toEqual([document.body, -1]);
});

test('the focus comes back a frame after the tokens, so that the frame bringing them back lays out nothing more', async () => {
  const { advance } = await open();
  advance(60);
  act(() => token('pink star').focus());
  advance(5000);
  act(() => (document.activeElement as HTMLElement).blur());
  // Stops short of the blank's end; the loop then finds the exact frame of the return, in which
  // the focus must still be on the body.
  advance(1480);
  while (phase() !== 'choice') advance(1);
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
  // Nine tokens stand on the board although the state asks for five. Token 2 is dealt at y 0.85
  // and the move below takes it to 0.578, so the arrows are tried on the layout of `places` as it
  // is after a move.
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
    // Walks the tokens as a graph whose edges are arrow presses. The newest find is followed
    // first, but the order does not matter, as only the set reached is returned.
    const reached = new Set([start]);
    const queue = [start];
    while (queue.length > 0) {
      const from = queue.pop()!;
      for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowDown', 'ArrowUp']) {
        // The press before may have moved the focus, so it is put back on `from` ahead of each
        // key. An arrow that leads nowhere leaves it there, and `from` is already in the set.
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
  // The search is run from each of the nine tokens, since a link from one token to another need
  // not have a way back.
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
  // The face is token 1, the one the stub moves, so this answer is right and the next board has
  // six tokens.
  answer(advance, 'indigo face');
  advance(1500);
  toChoice();
  // Six tokens: the last one, focused, is answered (wrongly), and the next board has five.
  act(() => token('indigo anchor').focus());
  answer(advance, 'indigo anchor');
  expect(phase()).toBe('result');
  advance(1600);
  expect(shownTokens()).toHaveLength(5);
  toChoice();
  // Which token takes the focus is left open; it must be one of the five on show, not the body or
  // the token that is gone.
  expect(shownTokens()).toContain(document.activeElement);
});

test('a smaller round on a board that stood more hides its last token as it is dealt, unseen, and starts rendering nothing', async () => {
  const icons = ['star_rounded', 'face_rounded', 'pets_rounded', 'sunny', 'cake_rounded', 'anchor_rounded'] as const;
  vi.mocked(ObjectDisplacementEngine.prototype.dealItems).mockImplementation((count) =>
    icons
      .slice(0, count)
      .map((icon, id) => ({ id, icon, color: 0xff6366f1, position: { x: 0.12 + 0.15 * id, y: 0.5 } })),
  );
  const counted = commitCounted(<ObjectDisplacementScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6560);
  answer(advance, 'indigo face'); // right: six tokens next, on board 0
  advance(1500);
  advance(6520);
  // The sixth token of board 0 is held as an element, because `tokensOf` leaves it out once it is
  // hidden. The board comes round again two rounds later, then with five tokens.
  const last = tokensOf(0)[5];
  answer(advance, 'indigo star'); // wrong: five tokens next, on board 1
  advance(1500);
  advance(6520);
  answer(advance, 'indigo star'); // wrong: five tokens next, on board 0, which stood six
  expect(phase()).toBe('result');
  // Read as the verdict has just come up, before its 20th frame, so the board still stands as its
  // own last round left it and the token is not hidden yet.
  const dealt = last.hidden;
  advance(1480);
  // The token stays in the page with `hidden` set rather than being removed, so the board can show
  // it again for a larger round without mounting it.
  const hidden = [last.isConnected, last.hidden, getComputedStyle(last).visibility, isInaccessible(last)];
  const before = counted.commits();
  advance(40);
  expect(phase()).toBe('memorize');
  expect(counted.commits()).toBe(before);
  expect(shownTokens()).toHaveLength(5);
  expect([dealt, hidden, last.hidden]).toEqual([false, [true, true, 'hidden', true], true]);
});

test("a new round's start shows the other board, its tokens' looks (icon, colour, name) drawn on it before, rendering nothing", async () => {
  const next: DisplacementItem[] = [
    { id: 0, icon: 'key_rounded', color: 0xff14b8a6, position: { x: 0.5, y: 0.1 } },
    { id: 1, icon: 'star_rounded', color: 0xfff59e0b, position: { x: 0.1, y: 0.9 } },
  ];
  vi.mocked(ObjectDisplacementEngine.prototype.dealItems).mockReturnValueOnce(ITEMS).mockReturnValueOnce(next);
  const counted = commitCounted(<ObjectDisplacementScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6560);
  /** Each token's name, the glyph drawn in it (none or several is a fault) and that glyph's colour. */
  const looks = (tokens: HTMLElement[]) =>
    tokens.map((token) => {
      // A token can hold glyphs that are not drawn, so they are told apart by visibility. Joining
      // with '+' makes two drawn at once read like 'key_rounded+star_rounded', which fails against
      // the single name expected.
      const drawn = [...token.querySelectorAll<SVGElement>('[data-glyph]')].filter(
        (glyph) => getComputedStyle(glyph).visibility !== 'hidden',
      );
      return [
        token.getAttribute('aria-label'),
        drawn.map((glyph) => glyph.dataset.glyph).join('+'),
        drawn.map((glyph) => getComputedStyle(glyph).color).join('+'),
      ];
    });
  const studied = shownTokens();
  expect(looks(studied)).toEqual([
    ['pink star', 'star_rounded', 'rgb(236, 72, 153)'],
    ['indigo coffee', 'coffee_rounded', 'rgb(99, 102, 241)'],
  ]);
  answer(advance, 'pink star');
  expect(token('indigo coffee, moved').dataset.tokenMoved).toBe('true');
  advance(1480);
  const verdict = document.querySelector<HTMLElement>('[data-verdict]')!;
  expect(verdict.dataset.verdict).toBe('false');
  // Taken while board 0 is still hidden. The round's start must then show these same elements,
  // which proves that they were drawn beforehand and not at the start.
  const upcoming = tokensOf(0);
  const before = counted.commits();
  advance(40);
  expect(phase()).toBe('memorize');
  expect(counted.commits()).toBe(before);
  expect(shownTokens()).toEqual(upcoming);
  expect(looks(upcoming)).toEqual([
    ['teal key', 'key_rounded', 'rgb(20, 184, 166)'],
    ['amber star', 'star_rounded', 'rgb(245, 158, 11)'],
  ]);
  // No mark of the verdict may carry over: neither token is flagged as moved, and both have the
  // same border, which the next check shows is not the ring's 3px.
  expect(upcoming.map((t) => [t.dataset.tokenMoved ?? null, t.style.border])).toEqual([
    [null, upcoming[0].style.border],
    [null, upcoming[0].style.border],
  ]);
  expect(upcoming[0].style.border).not.toContain('3px');
  // The round gone by stands unseen on its board, out of reach.
  expect(studied.map((t) => isInaccessible(t))).toEqual([true, true]);
  // The verdict's cross goes two frames into the round, written off its space.
  expect(verdict.dataset.verdict).toBe('false');
  advance(LINE_LAG_MS);
  expect(verdict).not.toHaveAttribute('data-verdict');
  expect([...verdict.children].map((icon) => getComputedStyle(icon).display)).toEqual(['none', 'none']);
});
test("a right answer's next round, a token more, stands on the other board from the verdict on and starts with all shown, rendering nothing", async () => {
  const icons = ['star_rounded', 'face_rounded', 'pets_rounded', 'sunny', 'cake_rounded', 'anchor_rounded'] as const;
  vi.mocked(ObjectDisplacementEngine.prototype.dealItems).mockImplementation((count) =>
    icons
      .slice(0, count)
      .map((icon, id) => ({ id, icon, color: 0xff6366f1, position: { x: 0.12 + 0.15 * id, y: 0.5 } })),
  );
  const counted = commitCounted(<ObjectDisplacementScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  // All tokens of this stub share one colour, so the prefix finds every one on show. The role
  // query passes over the hidden board, which is why the six tokens waiting there are absent from
  // the first list of names.
  const tokenNames = () =>
    screen.queryAllByRole('button', { name: /^indigo / }).map((b) => b.getAttribute('aria-label'));
  advance(6560);
  answer(advance, 'indigo face');
  advance(LINE_LAG_MS);
  expect([phase(), statShown('Score')]).toEqual(['result', '1']);
  // With the lag already spent this comes to 1480 ms after `answer`: late enough for the next deal
  // to be drawn, and short of the new round.
  advance(1480 - LINE_LAG_MS);
  // Six tokens stand on the other board now, out of sight and reach.
  expect(tokensOf(0)).toHaveLength(6);
  expect(tokenNames()).toEqual(['indigo star', 'indigo face, moved', 'indigo paw', 'indigo sun', 'indigo cake']);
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
