import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { markersReadiedOn, markersToward } from '../../../core/games/presentation_time';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { READING_SPAN_LETTER_MS, READING_SPAN_SENTENCES } from './reading_span_engine';
import { ReadingSpanScreen } from './reading_span_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersReadiedOn: vi.fn(),
  markersToward: vi.fn(),
}));

afterEach(() => vi.restoreAllMocks());

const FRAME = 1000 / 60;

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Judges every statement of the round right, letting each letter show out; returns the letters. */
function readRound(advance: (ms: number) => void): string[] {
  const letters: string[] = [];
  for (let text; (text = document.querySelector<HTMLElement>('[data-statement]')?.dataset.statement);) {
    tap(READING_SPAN_SENTENCES.find((s) => s.text === text)!.isTrue ? 'TRUE' : 'FALSE');
    act(() => advance(4 * FRAME)); // the letter comes once the press is drawn
    letters.push(document.querySelector<HTMLElement>('[data-letter]')!.dataset.letter!);
    act(() => advance(1250));
  }
  return letters;
}

test('statements judged, letters recalled once each, and three right rounds win', async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const game = await openGameScreen(<ReadingSpanScreen />);
  const advance = (ms: number) => game.app.clock.advance(ms);
  const board = screen.getByRole('group', { name: 'Reading Span' });
  expect(within(board).getByText('Is this statement true or false?')).toBeTruthy();
  expect(
    within(board)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(['FALSE', 'TRUE']);
  expect([statShown('Time'), statShown('Length'), statShown('Score')]).toEqual(['80s', '2', '0']);

  for (let round = 0; round < 3; round++) {
    const letters = readRound(advance);
    expect(letters).toHaveLength(2 + round);
    expect(within(board).getByText('Recall letters in sequence')).toBeTruthy();
    expect(
      within(board)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .join(''),
    ).toBe('BCDFGHJKLMNPQRSTVWXZ');
    tap(letters[0]);
    const taken = screen.getByRole('button', { name: letters[0] });
    expect(taken).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(taken);
    expect(within(board).getByText(`Your sequence: ${letters[0]}`)).toBeTruthy();
    for (const letter of letters.slice(1)) tap(letter);
    expect(within(board).getByText('Great job!')).toBeTruthy();
    expect(board.querySelector('[data-result="correct"]')).not.toBeNull();
    act(() => advance(1200));
  }
  expect([statShown('Length'), statShown('Score')]).toEqual(['5', '27']);

  act(() => advance(80_000));
  const dialog = await game.findDialog('READING EXPERT!');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 27 POINTS IN THE READING SPAN MEMORY CHALLENGE!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['reading_span', 20]]);
  await game.playAgain();
  expect([statShown('Time'), statShown('Length'), statShown('Score')]).toEqual(['80s', '2', '0']);
});

test('the letter alone shows while it is memorized; a wrong recall is "Try again!"; time up below 20 is "Game Over"', async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<ReadingSpanScreen />);
  const board = screen.getByRole('group', { name: 'Reading Span' });
  tap('TRUE');
  expect(within(board).getByText('Memorize this letter')).toBeTruthy();
  expect(within(board).queryAllByRole('button')).toHaveLength(0);
  act(() => game.app.clock.advance(4 * FRAME));
  const first = document.querySelector<HTMLElement>('[data-letter]')!.dataset.letter!;
  act(() => game.app.clock.advance(1250));
  const rest = readRound((ms) => game.app.clock.advance(ms));
  tap(rest[0]);
  expect(within(board).getByText('Try again!')).toBeTruthy();
  expect(board.querySelector('[data-result="wrong"]')).not.toBeNull();
  expect(first).not.toBe(rest[0]);
  act(() => game.app.clock.advance(81_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('each letter comes once its judgement is drawn, standing hidden before it; neither its frame nor its end, which puts the next statement or the recall keys up, renders', async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const counted = commitCounted(<ReadingSpanScreen />);
  const game = await openGameScreen(counted.page);
  const board = screen.getByRole('group', { name: 'Reading Span' });
  const letter = () => board.querySelector<HTMLElement>('[data-letter]');
  const statementLine = board.querySelector<HTMLElement>('[data-statement]')!;
  const phaseLine = board.querySelector<HTMLElement>('[data-phase-line]')!;
  // The onset markers stand by the pair, where the letter comes, before the first letter as before the rest.
  const pairBox = board.querySelector('[role="status"][aria-hidden="true"]')?.parentElement?.parentElement;
  expect(vi.mocked(markersReadiedOn)).toHaveBeenCalledWith(pairBox);
  for (let pair = 0; pair < 2; pair++) {
    tap('TRUE');
    expect(letter()).toBeNull();
    const hidden = board.querySelector<HTMLElement>('[role="status"][aria-hidden="true"]');
    expect(hidden?.style.opacity).toBe(HIDDEN_OPACITY);
    const before = counted.commits();
    // The press's own frame and the one after it draw the press alone; the letter comes in the next. The
    // onset markers are moved back by the pair in the first, after the phase line and the score the press wrote.
    vi.mocked(markersToward).mockClear();
    act(() => game.app.clock.advance(FRAME));
    expect(vi.mocked(markersToward).mock.calls).toEqual([[pairBox]]);
    act(() => game.app.clock.advance(FRAME));
    expect([letter(), hidden?.style.opacity]).toEqual([null, HIDDEN_OPACITY]);
    act(() => game.app.clock.advance(FRAME));
    expect([letter()?.dataset.pair, counted.commits() - before, board.isConnected]).toEqual([String(pair), 0, true]);
    expect(letter()).toBe(hidden);
    expect([letter()?.style.opacity, letter()?.hasAttribute('aria-hidden')]).toEqual([SHOWN_OPACITY, false]);
    const shownLetter = hidden!.textContent;
    act(() => game.app.clock.advance(READING_SPAN_LETTER_MS - 2 * FRAME));
    // The statement to come stands written in, unseen, well before the letter's end; the recall keys stand
    // undrawn, and drawn unseen through the round's last letter.
    const ahead = statementLine.textContent;
    const keysLayer = board.querySelector('[data-recall-key]')!.closest<HTMLElement>('[style*="visibility"]')!;
    expect([keysLayer.style.visibility, keysLayer.style.opacity]).toEqual(
      pair === 0 ? ['hidden', UNDRAWN_OPACITY] : ['visible', HIDDEN_OPACITY],
    );
    const beforeEnd = counted.commits();
    let frames = 0;
    while (hidden!.style.opacity === SHOWN_OPACITY && frames++ < 6) act(() => game.app.clock.advance(FRAME));
    // The end's frame shows the statement (or the keys) and hides the letter, changing no text: the phase line
    // follows a frame later, the letter to come a couple of frames later.
    expect([hidden!.textContent, statementLine.textContent]).toEqual([shownLetter, ahead]);
    expect(phaseLine.textContent).toBe('Memorize this letter');
    if (pair === 0) expect([statementLine.dataset.statement, statementLine.dataset.pair]).toEqual([ahead, '1']);
    else expect(within(board).getAllByRole('button')).toHaveLength(20); // the recall keys, standing since the deal
    if (pair === 1) expect(keysLayer.style.opacity).toBe(SHOWN_OPACITY);
    act(() => game.app.clock.advance(FRAME));
    expect(phaseLine.textContent).toBe(pair === 0 ? 'Is this statement true or false?' : 'Recall letters in sequence');
    act(() => game.app.clock.advance(FRAME));
    if (pair === 0) expect(hidden!.textContent).not.toBe(shownLetter);
    expect(counted.commits()).toBe(beforeEnd);
    act(() => game.app.clock.advance(250));
  }
});
