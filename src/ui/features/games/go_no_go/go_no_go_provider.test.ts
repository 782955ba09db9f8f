import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { ErrorHandler } from '../../../../utils/error_handler';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame, RoundTileFrees } from '../../../core/games/game_round';
import { awaitsAnswer, displayMsFor, type GoNoGoLevel, type GoNoGoSymbol } from './go_no_go_engine';
import { GoNoGoNotifier } from './go_no_go_provider';

const FRAME = 1000 / 60;
/**
 * The screen's first frame starts the game; where the page gives no presentation times, the next finds the
 * page in, the two after it are drawn, and the gap enters on the frame after and lasts 30, so the first
 * symbol is painted on frame 35.
 */
const FIRST_ONSET = 35 * FRAME;

afterEach(() => {
  globalThis.vexoraTimingProbe = undefined;
  setPageHidden(false);
  vi.restoreAllMocks();
  ErrorHandler.instance.clear();
});

/** A session whose trials show `symbols` in turn (the last one ever after), each for the time its score gives. */
function setUp(symbols: readonly GoNoGoSymbol[], save: CompleteGame = async () => true, tileFrees?: RoundTileFrees) {
  const completeGame = vi.fn<CompleteGame>(save);
  const clock = new ManualClock();
  const drawn: GoNoGoLevel[] = [];
  const nextLevel = (score: number): GoNoGoLevel => {
    const level = { symbol: symbols[Math.min(drawn.length, symbols.length - 1)], displayMs: displayMsFor(score) };
    drawn.push(level);
    return level;
  };
  const notifier = new GoNoGoNotifier({ completeGame, clock, nextLevel, tileFrees });
  notifier.attach();
  /** Moves the clock on to the next time a symbol is up, untapped (or the game is over). */
  const toSymbol = () => {
    clock.advanceUntil(() => awaitsAnswer(notifier.state) || notifier.state.isGameOver, FRAME, 10_000);
  };
  /** Taps at the clock's time. */
  const tapNow = () => notifier.onTap(clock.now());
  return { clock, notifier, drawn, toSymbol, tapNow, completeGame };
}

describe('trial timing on display frames', () => {
  test('the first symbol is painted a gap after the game has been drawn, and its onset is that frame', () => {
    const { clock, notifier } = setUp(['go']);
    expect(notifier.state.isLoading).toBe(true);
    clock.advance(FRAME);
    expect(notifier.state).toMatchObject({ isLoading: false, currentSymbol: null });
    clock.advance(FIRST_ONSET - FRAME - 1);
    expect(notifier.state.currentSymbol).toBeNull();
    notifier.onTap(clock.now()); // in the gap: no error, no point
    clock.advance(1);
    expect(notifier.state).toMatchObject({ currentSymbol: 'go', score: 0, isGameOver: false });
    // A press stamped before the onset was made to the gap, whenever it is handled.
    notifier.onTap(FIRST_ONSET - 1);
    expect(notifier.state).toMatchObject({ currentSymbol: 'go', score: 0 });
    notifier.onTap(FIRST_ONSET + 250);
    // Scored at once; the symbol, judged, stays up until the next gap's first frame takes it off.
    expect(notifier.state).toMatchObject({ currentSymbol: 'go', hasTapped: true, score: 1 });
    clock.advance(FRAME);
    expect(notifier.state).toMatchObject({ currentSymbol: null, hasTapped: false, score: 1 });
  });

  test('left alone, no-go symbols score as they expire, shown ever shorter down to 400 ms, each after a 30-frame gap', () => {
    const steps: [string, number][] = [];
    globalThis.vexoraTimingProbe = { step: (label, _onset, frames) => steps.push([label, frames]) };
    const { clock, notifier } = setUp(['noGo']);
    // The frames on which the screen goes blank and on which a symbol is painted: a gap is 30 on screen too.
    const changes: [blank: boolean, frame: number][] = [];
    notifier.store.subscribe((next, previous) => {
      const blank = next.currentSymbol === null;
      if (blank !== (previous.currentSymbol === null)) changes.push([blank, Math.round(clock.now() / FRAME)]);
    });
    clock.advance(60_000);
    const blanks = changes.flatMap(([blank, at], i) =>
      blank && i + 1 < changes.length ? [changes[i + 1][1] - at] : [],
    );
    expect(blanks.length).toBeGreaterThan(35);
    expect(new Set(blanks)).toEqual(new Set([30]));
    expect(notifier.state.score).toBeGreaterThan(35);
    expect(notifier.state.isGameOver).toBe(false);
    const gaps = steps.filter(([label]) => label === 'gap');
    const shown = steps.filter(([label]) => label === 'noGo').map(([, frames]) => frames);
    expect(new Set(gaps.map(([, frames]) => frames))).toEqual(new Set([30]));
    // Score → display time → frames at 60 a second.
    const expected: [number, number, number][] = [
      [0, 1000, 60],
      [1, 970, 58],
      [2, 940, 56],
      [3, 912, 55],
      [10, 737, 44],
      [20, 543, 33],
      [30, 401, 24],
      [31, 400, 24],
      [35, 400, 24],
    ];
    for (const [score, ms, frames] of expected) {
      expect(displayMsFor(score)).toBe(ms);
      expect(shown[score]).toBe(frames);
    }
  });

  test('a tap on go drops the rest of its time: the next symbol comes one gap after the tap', () => {
    const { clock, notifier, toSymbol, tapNow } = setUp(['go', 'noGo']);
    toSymbol();
    clock.advance(200);
    const tappedAt = clock.now();
    tapNow();
    toSymbol();
    expect(notifier.state.currentSymbol).toBe('noGo');
    expect(clock.now() - tappedAt).toBeGreaterThanOrEqual(500);
    expect(clock.now() - tappedAt).toBeLessThan(500 + 2 * FRAME);
  });

  test("a tap whose next trial would carry the page's tile frees: the go stays up until its gap starts, 30 frames on screen", () => {
    // The two frames after the tap may carry the frees of tiles given back five seconds before.
    let carrying = { fromMs: Infinity, untilMs: Infinity };
    const tileFrees: RoundTileFrees = {
      drawNextFrame: () => {},
      restNextFrame: () => {},
      mayCarryFrees: (frameMs) => frameMs >= carrying.fromMs && frameMs < carrying.untilMs,
    };
    const { clock, notifier, toSymbol, tapNow } = setUp(['go', 'noGo'], undefined, tileFrees);
    toSymbol();
    clock.advance(200);
    const tappedAt = clock.now();
    carrying = { fromMs: tappedAt, untilMs: tappedAt + 2 * FRAME };
    const changes: [symbol: string | null, frame: number][] = [];
    notifier.store.subscribe((next, previous) => {
      if (next.currentSymbol !== previous.currentSymbol) changes.push([next.currentSymbol, clock.now()]);
    });
    tapNow();
    expect(notifier.state).toMatchObject({ currentSymbol: 'go', score: 1 });
    toSymbol();
    const [[blank, blankAt], [shown, shownAt]] = changes;
    expect([blank, shown]).toEqual([null, 'noGo']);
    expect(blankAt).toBeGreaterThanOrEqual(carrying.untilMs);
    expect(Math.round((shownAt - blankAt) / FRAME)).toBe(30);
  });
});

describe('the end: the first error', () => {
  test.each<[string, GoNoGoSymbol, boolean]>([
    ['a go left to expire', 'go', false],
    ['a tap on no-go, at once', 'noGo', true],
  ])('%s ends the game and records nothing', (_, symbol, tapped) => {
    const { clock, notifier, toSymbol, tapNow, completeGame } = setUp([symbol]);
    toSymbol();
    clock.advance(100);
    if (tapped) tapNow();
    else clock.advance(1000);
    const over = notifier.state;
    expect(over).toMatchObject({ isGameOver: true, currentSymbol: symbol, score: 0 });
    expect(notifier.round.info.outcome).toBe('lost');
    clock.advance(5000); // the symbol's time still to run changes nothing
    tapNow();
    expect(notifier.state).toBe(over);
    expect(completeGame).not.toHaveBeenCalled();
  });
});

describe('completions recorded during play', () => {
  test('at the tenth and the twentieth point, while play goes on', () => {
    const { notifier, toSymbol, tapNow, completeGame } = setUp(['go']);
    const recordsAt: number[] = [];
    for (let point = 1; point <= 25; point++) {
      toSymbol();
      tapNow();
      if (completeGame.mock.calls.length > recordsAt.length) recordsAt.push(notifier.state.score);
    }
    expect(recordsAt).toEqual([10, 20]);
    expect(completeGame.mock.calls).toEqual([
      ['go_no_go', 20],
      ['go_no_go', 20],
    ]);
    expect(notifier.round.info.outcome).toBe('playing');
  });

  test('a record that fails is logged, and the game goes on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { notifier, toSymbol, tapNow } = setUp(['go'], () => Promise.reject(new Error('locked')));
    for (let point = 1; point <= 10; point++) {
      toSymbol();
      tapNow();
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ErrorHandler.instance.errors).toContainEqual(expect.objectContaining({ code: 'completeGame(go_no_go)' }));
    toSymbol();
    tapNow();
    expect(notifier.state).toMatchObject({ score: 11, isGameOver: false });
    expect(notifier.round.info).toMatchObject({ outcome: 'playing', saved: false });
  });
});

describe('a hidden page', () => {
  test('voids the symbol up: the same trial runs again from its gap, and the time away is never judged', () => {
    const { clock, notifier, drawn, toSymbol, tapNow } = setUp(['go', 'noGo']);
    toSymbol();
    clock.advance(300);
    setPageHidden(true);
    expect(notifier.state).toMatchObject({ currentSymbol: null, isGameOver: false });
    const hiddenAt = clock.now();
    tapNow(); // nothing is up
    setPageHidden(false);
    toSymbol();
    expect(notifier.state).toMatchObject({ currentSymbol: 'go', score: 0, isGameOver: false });
    expect(clock.now() - hiddenAt).toBeGreaterThanOrEqual(500);
    expect(drawn).toHaveLength(1);
    notifier.onTap(hiddenAt + 100); // stamped while the voided symbol was gone
    expect(notifier.state.score).toBe(0);
    tapNow();
    expect(notifier.state.score).toBe(1);
  });

  test('in the gap voids nothing', () => {
    const { clock, notifier, drawn } = setUp(['noGo']);
    clock.advance(200);
    setPageHidden(true);
    setPageHidden(false);
    clock.advance(FIRST_ONSET - 200);
    expect(notifier.state.currentSymbol).toBe('noGo');
    expect(drawn).toHaveLength(1);
  });
});
