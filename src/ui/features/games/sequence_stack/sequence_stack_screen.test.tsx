import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { tileFrees } from '../../../../utils/tile_frees';
import { OPERATION_MS } from './sequence_stack_engine';
import { SequenceStackScreen } from './sequence_stack_screen';
import { FIXED_PUZZLE, PLAYBACK_MS } from './sequence_stack_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('./sequence_stack_engine', async (original) => ({
  ...(await original<typeof import('./sequence_stack_engine')>()),
  generateStackPuzzle: () => FIXED_PUZZLE,
}));

const t = lookupAppLocalizations('en');
beforeEach(() => void quietHaptics());
afterEach(() => {
  snackBars.clear();
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });
const userStack = () => document.querySelector<HTMLElement>('[data-user-stack]')?.dataset.userStack ?? null;
/** The operations' looks (each its card and its count under it), stacked in one place. */
const looks = () => document.querySelector<HTMLElement>('[data-looks]')!;
/** The card and count turned to ("PUSH RED | Operation 1 of 5"), null while none is. */
const onShow = () => {
  const look = looks().querySelector(':scope > [data-shown]');
  return look ? `${look.firstElementChild!.textContent} | ${look.lastElementChild!.textContent}` : null;
};

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <SequenceStackScreen />
    </StrictMode>,
  );
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Starts (if idle), watches the playback, builds the right stack and submits it. */
  const solve = () => {
    if (screen.queryByRole('button', { name: t.btnStartGame })) fireEvent.click(button(t.btnStartGame));
    advance(PLAYBACK_MS);
    for (const color of FIXED_PUZZLE.correctStack) fireEvent.click(button(color));
    fireEvent.click(button(t.btnSubmitStack));
  };
  return { game, advance, solve };
}

test('Start Game plays the operations one by one, then the player builds and submits a stack', async () => {
  const { advance } = await open();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  fireEvent.click(button(t.btnStartGame));
  advance(60);
  const watched: (string | null)[] = [];
  for (let i = 0; i < 5; i++) {
    watched.push(onShow());
    advance(OPERATION_MS);
  }
  expect(watched).toEqual([
    'PUSH RED | Operation 1 of 5',
    'PUSH BLUE | Operation 2 of 5',
    'POP TOP | Operation 3 of 5',
    'PUSH GREEN | Operation 4 of 5',
    'PUSH RED | Operation 5 of 5',
  ]);
  expect(userStack()).toBe('');
  fireEvent.click(button('GREEN'));
  fireEvent.click(button('RED'));
  fireEvent.click(button('Delete'));
  expect(userStack()).toBe('GREEN');
  fireEvent.click(button(t.btnSubmitStack));
  // The new sequence's first operation comes once the press has been drawn, and the snack bar naming the
  // right stack only after it, however long that takes.
  expect(onShow()).toBeNull();
  advance(40);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect([onShow(), snackBars.state.current]).toEqual([null, null]);
  advance(20);
  expect(onShow()).toBe('PUSH RED | Operation 1 of 5');
  await waitFor(() =>
    expect(snackBars.state.current).toMatchObject({
      message: t.snackbarIncorrectCorrectStack('RED -> GREEN -> RED'),
      durationMs: 2000,
    }),
  );
});

test("a step turns from one operation's look to the next, and the playback's end shows the turn: nothing else on the page changes", async () => {
  const { advance } = await open();
  const view = document.querySelector<HTMLElement>('[data-stack-phase="playing_ops"]')!;
  const name = (e: Element) =>
    e === view
      ? 'view'
      : e.parentElement?.hasAttribute('data-looks')
        ? 'look'
        : e.hasAttribute('data-stack-ops')
          ? 'operations'
          : e.hasAttribute('data-stack-turn')
            ? 'turn'
            : e.hasAttribute('data-ops-score')
              ? 'score'
              : e.outerHTML.slice(0, 60);
  /** What changes on the page as the clock runs `ms` on: attributes by element and name (those written as they were aside). */
  const changes = (ms: number) => {
    const watch = new MutationObserver(() => {});
    watch.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeOldValue: true,
    });
    advance(ms);
    const seen = watch
      .takeRecords()
      .filter((r) => r.type !== 'attributes' || r.oldValue !== (r.target as Element).getAttribute(r.attributeName!))
      .map((r) => (r.type === 'attributes' ? `${name(r.target as Element)} ${r.attributeName}` : r.type));
    watch.disconnect();
    return [...new Set(seen)].sort();
  };
  fireEvent.click(button(t.btnStartGame));
  advance(45); // the frames that draw the view
  const first = changes(15);
  // The next operation's look is drawn (unseen) two frames after a step's own, the step's look staying drawn.
  const readied = changes(35);
  const drawn = () => [...looks().children].flatMap((look, i) => (look.hasAttribute('data-ready') ? [i] : []));
  expect([readied, drawn()]).toEqual([['look data-ready'], [0, 1]]);
  advance(3145); // on to the third operation's frame
  const third = changes(15);
  advance(4785); // on to the playback's end
  const end = changes(15);
  const afterEnd = changes(17);
  advance(100);
  for (const color of FIXED_PUZZLE.correctStack) fireEvent.click(button(color));
  fireEvent.click(button(t.btnSubmitStack));
  advance(30); // the press's frames, the first operation on the third or fourth frame after it
  const next = changes(25);
  const step = ['look aria-hidden', 'look data-shown', 'view data-op', 'view data-op-index'];
  expect({ first, third, next }).toEqual({ first: step, third: step, next: step });
  // The end turns from the last operation's look and the score to the turn, whose controls come within reach
  // in a task after that frame; the operations' view leaves in the next.
  expect([end, afterEnd]).toEqual([
    ['look aria-hidden', 'look data-shown', 'score style', 'turn aria-hidden', 'turn inert', 'turn style'],
    ['operations aria-hidden', 'operations style'],
  ]);
});

test("the looks a step stops drawing, and the operations' view the turn covers, are told to the tile frees a couple of frames on", async () => {
  const { game, advance } = await open();
  const now = () => game.app.clock.now();
  const view = document.querySelector<HTMLElement>('[data-stack-phase="playing_ops"]')!;
  const turn = document.querySelector<HTMLElement>('[data-stack-turn]')!;
  // Each release, as the time since the last step or the playback's end came (looked at every 4 ms).
  const shownNow = () => `${view.dataset.opIndex} ${turn.getAttribute('aria-hidden')}`;
  let [shown, onset] = [shownNow(), now()];
  const released: number[] = [];
  vi.spyOn(tileFrees, 'released').mockImplementation(() => released.push(now() - onset));
  fireEvent.click(button(t.btnStartGame));
  for (let ms = 0; ms < PLAYBACK_MS + 200; ms += 4) {
    advance(4);
    if (shownNow() !== shown) [shown, onset] = [shownNow(), now()];
  }
  // The first step only readies the second look; each later one stops drawing the look two before it, the
  // end the last two looks, the operations' view and the turn's own layer.
  expect(released).toHaveLength(7);
  expect(Math.min(...released)).toBeGreaterThan(1.5 * (1000 / 60));
});

test('Start Game and the playback render nothing, step by step nor at its end: every view stands from the first, each operation written onto it', async () => {
  const counted = commitCounted(<SequenceStackScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const view = document.querySelector<HTMLElement>('[data-stack-phase="playing_ops"]')!;
  const turn = document.querySelector<HTMLElement>('[data-stack-turn]')!;
  const start = button(t.btnStartGame);
  expect(view).not.toBeVisible();
  const before = counted.commits();
  fireEvent.click(start);
  expect(start).not.toBeVisible();
  const stacked = looks();
  const parts = [...view.querySelectorAll('*')];
  /**
   * What the view shows: the words and their colour, the icon seen and the count turned to, the data, and
   * the cards a screen reader finds (looks out of sight are out of the accessibility tree).
   */
  const shown = () => {
    const look = stacked.querySelector<HTMLElement>(':scope > [data-shown]');
    const words = look?.querySelector<HTMLElement>('[data-words]');
    return {
      heard: [...stacked.children]
        .filter((c) => c.getAttribute('aria-hidden') !== 'true')
        .map((c) => c.firstElementChild!.textContent),
      words: words?.textContent,
      color: words?.style.color,
      icons: [...(look?.querySelectorAll('svg') ?? [])]
        .filter((icon) => getComputedStyle(icon).display !== 'none')
        .map((icon) => icon.dataset.testid),
      place: look?.lastElementChild!.textContent,
      data: [view.dataset.sequence, view.dataset.opIndex, view.dataset.op],
    };
  };
  // Every operation stands written, unseen, none of them on the view's data until it shows.
  expect([...stacked.children].map((look) => look.firstElementChild!.textContent)).toEqual([
    'PUSH RED',
    'PUSH BLUE',
    'POP TOP',
    'PUSH GREEN',
    'PUSH RED',
  ]);
  expect(shown()).toEqual({ heard: [], icons: [], data: ['1', '-1', ''] });
  advance(50); // the frames that draw the view
  const seen = [];
  for (let i = 0; i < 5; i++) {
    advance(i === 0 ? 800 : 1600); // halfway through operation i
    seen.push(shown());
  }
  const push = (color: string, rgb: string, i: number) => ({
    heard: [`PUSH ${color}`],
    words: `PUSH ${color}`,
    color: rgb,
    icons: ['AddCircleOutlineRoundedIcon'],
    place: `Operation ${i + 1} of 5`,
    data: ['1', String(i), `push:${color}`],
  });
  expect(seen).toEqual([
    push('RED', 'rgb(198, 64, 64)', 0),
    push('BLUE', 'rgb(26, 116, 188)', 1),
    {
      heard: ['POP TOP'],
      words: 'POP TOP',
      color: 'rgb(198, 64, 64)',
      icons: ['RemoveCircleOutlineRoundedIcon'],
      place: 'Operation 3 of 5',
      data: ['1', '2', 'pop'],
    },
    push('GREEN', 'rgb(55, 127, 58)', 3),
    push('RED', 'rgb(198, 64, 64)', 4),
  ]);
  expect(counted.commits()).toBe(before);
  expect([...view.querySelectorAll('*')]).toEqual(parts);
  // The player's turn stands unseen and out of reach through the playback; its end shows it, rendering nothing.
  expect(screen.queryByRole('button', { name: t.btnSubmitStack })).toBeNull();
  advance(1600);
  expect(counted.commits()).toBe(before);
  expect([turn.isConnected, view.isConnected]).toEqual([true, true]);
  expect(view).not.toBeVisible();
  expect(button(t.btnSubmitStack)).toBeVisible();
});

test('a failed save still opens the dialog once; no tap counts while the save is awaited', async () => {
  const { game, solve } = await open();
  for (let i = 0; i < 5; i++) solve();
  expect(game.completeGame.mock.calls).toEqual([['sequence_stack', 20]]);
  expect(screen.getByRole('status')).toHaveTextContent('Score: 5 / 5');
  fireEvent.click(button('BLUE'));
  fireEvent.click(button(t.btnSubmitStack));
  expect(userStack()).toBe('RED,GREEN,RED');
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  expect(button(t.btnStartGame)).toBeInTheDocument();
});

test('leaving while the win is saved opens no dialog', async () => {
  const { game, solve, advance } = await open();
  for (let i = 0; i < 5; i++) solve();
  game.leave();
  await game.finishSave(true);
  advance(PLAYBACK_MS);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
});

test("the operations' view and the player's turn stand laid out in one place through the game, the one not on show hidden", async () => {
  const game = await openGameScreen(<SequenceStackScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const holders = ['[data-stack-ops]', '[data-stack-turn]'].map((part) => document.querySelector<HTMLElement>(part)!);
  /** Per view: whether it or a holder of it is out of the layout, whether it is seen, its place. */
  const views = () =>
    holders.map((holder) => {
      let outOfLayout = false;
      for (let e: HTMLElement | null = holder; e; e = e.parentElement)
        outOfLayout ||= getComputedStyle(e).display === 'none';
      const { visibility, opacity, gridArea } = getComputedStyle(holder);
      return { outOfLayout, seen: visibility !== 'hidden' && Number(opacity) > 0.5, place: gridArea };
    });
  /** The controls a player can reach: Start Game and Submit Stack. */
  const reached = () =>
    [t.btnStartGame, t.btnSubmitStack].filter((name) => screen.queryByRole('button', { name }) !== null);
  const seen = [[views(), reached()]];
  fireEvent.click(button(t.btnStartGame));
  advance(820);
  seen.push([views(), reached()]);
  advance(PLAYBACK_MS - 800); // the playback over, and the frame after its end
  seen.push([views(), reached()]);
  for (const color of FIXED_PUZZLE.correctStack) fireEvent.click(button(color));
  fireEvent.click(button(t.btnSubmitStack));
  advance(60); // the next sequence's first operation
  seen.push([views(), reached()]);
  const view = (seen: boolean) => ({ outOfLayout: false, seen, place: '1/1' });
  const operations = [view(true), view(false)];
  expect(seen).toEqual([
    [operations, [t.btnStartGame]],
    [operations, []],
    [[view(false), view(true)], [t.btnSubmitStack]],
    [operations, []],
  ]);
});
