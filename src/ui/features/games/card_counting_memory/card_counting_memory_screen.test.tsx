import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { nextPaint } from '../../../../utils/after_paint';
import { snackBars } from '../../../../utils/snackbar';
import { CARD_MS, CardCountingMemoryEngine } from './card_counting_memory_engine';
import { CardCountingMemoryScreen } from './card_counting_memory_screen';
import { DEAL_MS, FIXED_DEAL } from './card_counting_memory_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
beforeEach(() => {
  quietHaptics();
  vi.spyOn(CardCountingMemoryEngine.prototype, 'deal').mockImplementation(() => FIXED_DEAL);
});
afterEach(() => {
  snackBars.clear();
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Whether `element` is in sight and reach: neither it nor a holder of it is out of the layout, hidden, unseen
 * (the faint opacity a hidden view is kept drawn at), out of the accessibility tree or inert.
 */
function isShown(element: Element): boolean {
  for (let e: Element | null = element; e; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
    if (e.getAttribute('aria-hidden') === 'true' || e.hasAttribute('inert')) return false;
    if (e instanceof HTMLElement && e.style.opacity !== '' && Number(e.style.opacity) < 0.01) return false;
  }
  return true;
}

/**
 * What the player finds of `element`: shown; hidden, out of reach of the focus, the pointer and screen readers
 * too (out of the layout or hidden, or under a holder both inert and out of the accessibility tree); or
 * unseen yet in reach.
 */
function lookOf(element: Element): 'shown' | 'hidden' | 'unseen, in reach' {
  if (isShown(element)) return 'shown';
  for (let e: Element | null = element; e; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.display === 'none' || style.visibility === 'hidden') return 'hidden';
  }
  const outOfReach = element.closest('[inert]') !== null && element.closest('[aria-hidden="true"]') !== null;
  return outOfReach ? 'hidden' : 'unseen, in reach';
}

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <CardCountingMemoryScreen />
    </StrictMode>,
  );
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Starts (if idle), watches the deal and taps the right count. */
  const solve = () => {
    if (screen.queryByRole('button', { name: t.btnStartDealing })) fireEvent.click(button(t.btnStartDealing));
    advance(DEAL_MS);
    fireEvent.click(button('2'));
  };
  return { game, advance, solve };
}

test('Start Dealing deals the cards one by one, then the question takes a count; a wrong one names the right count', async () => {
  const { advance } = await open();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  expect(screen.queryByRole('button', { name: '0' })).toBeNull();
  fireEvent.click(button(t.btnStartDealing));
  // The first card, and a couple of frames on its caption.
  advance(100);
  const dealt: string[] = [];
  for (let i = 0; i < 5; i++) {
    expect(screen.getByText(`Card ${i + 1} of 5`)).toBeInTheDocument();
    dealt.push(screen.getByRole('img').getAttribute('aria-label')!);
    advance(CARD_MS);
  }
  expect(dealt).toEqual(['7 ♥', '7 ♥', 'K ♠', '2 ♦', 'A ♣']);
  expect(screen.getByText('RECALL QUESTION')).toBeInTheDocument();
  expect(screen.getByText('How many ♥ cards were dealt?')).toBeInTheDocument();
  expect(screen.getAllByRole('button', { name: /^\d$/ }).map((b) => b.textContent)).toEqual([
    '0',
    '1',
    '2',
    '3',
    '4',
    '5',
  ]);
  fireEvent.click(button('1'));
  // The notice comes once the next deal's view and its first card have been painted.
  expect(snackBars.state.current).toBeNull();
  await waitFor(() =>
    expect(snackBars.state.current).toMatchObject({
      message: 'Incorrect! The correct count for ♥ was 2.',
      durationMs: 1500,
    }),
  );
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  expect(screen.getByText('Card 1 of 5')).toBeInTheDocument();
});

test('played from the keyboard, the focus comes back to the counts once each question is asked', async () => {
  const { advance } = await open();
  // The page's own focus, taken once it is painted, is in before the player's.
  await act(() => nextPaint());
  const start = button(t.btnStartDealing);
  start.focus();
  fireEvent.click(start);
  // Each time the focus moves once the frame that shows the counts has been painted, not in that frame.
  for (const [press, focused] of [
    [null, '0'],
    ['3', '3'],
  ] as const) {
    if (press) {
      button(press).focus();
      fireEvent.click(button(press));
      expect(document.activeElement).toBe(document.body);
    }
    advance(DEAL_MS);
    expect(isShown(button(focused))).toBe(true);
    expect(document.activeElement).toBe(document.body);
    await waitFor(() => expect(document.activeElement).toBe(button(focused)));
  }
});

test('a deal begun again before the question was painted takes no focus to the hidden counts', async () => {
  const { advance } = await open();
  // The page's own focus, taken once it is painted, is in before the player's.
  await act(() => nextPaint());
  const start = button(t.btnStartDealing);
  start.focus();
  fireEvent.click(start);
  advance(DEAL_MS);
  // A wrong count pressed by pointer at once: the next deal is on before the counts took the focus.
  fireEvent.click(button('1'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(document.activeElement).toBe(document.body);
});

test('a failed save still opens the dialog once; no tap counts while the save is awaited', async () => {
  const { game, solve } = await open();
  for (let i = 0; i < 5; i++) solve();
  expect(game.completeGame.mock.calls).toEqual([['card_counting_memory', 20]]);
  expect(screen.getByRole('status')).toHaveTextContent('Score: 5 / 5');
  expect(screen.getByText('How many ♥ cards were dealt?')).toBeInTheDocument();
  fireEvent.click(button('2'));
  expect(screen.getByRole('status')).toHaveTextContent('Score: 5 / 5');
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  expect(button(t.btnStartDealing)).toBeInTheDocument();
});

test('leaving while the win is saved opens no dialog', async () => {
  const { game, solve, advance } = await open();
  for (let i = 0; i < 5; i++) solve();
  game.leave();
  await game.finishSave(true);
  advance(DEAL_MS);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
});

test('Start Dealing, the deals card by card, their ends and an answer render nothing: each card written ahead onto the face not on show, which its step shows, every part standing from the first', async () => {
  const counted = commitCounted(<CardCountingMemoryScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const faces = screen.getAllByRole('img', { hidden: true });
  const holder = faces[0].parentElement!;
  const caption = screen.getByText('Card 1 of 5');
  const question = screen.getByText(/^How many/);
  const counts = screen.getAllByRole('button', { name: /^\d$/, hidden: true });
  const start = button(t.btnStartDealing);
  const written = (face: Element) =>
    [...face.querySelectorAll('[data-card-part]')].map((part) => part.textContent).join('');
  const before = counted.commits();
  fireEvent.click(start);
  // Dealt, no card up before the deal's first frame; the start button gone from sight and reach.
  expect(holder).not.toHaveAttribute('data-card-index');
  expect({ faces: faces.map(lookOf), start: lookOf(start) }).toEqual({ faces: ['hidden', 'hidden'], start: 'hidden' });
  const seen: string[] = [];
  for (let deal = 1; deal <= 2; deal++) {
    // The deal's first frame shows its view, the card's room and its caption empty; the card comes once that is
    // drawn, already written there unseen, so that its step only shows it.
    advance(34);
    const looks = () => ({
      faces: faces.map(lookOf),
      caption: lookOf(caption),
      start: lookOf(start),
      question: lookOf(question),
      counts: [...new Set(counts.map(lookOf))].join(),
    });
    const dealt = (place: number) => ({
      faces: place % 2 === 0 ? ['shown', 'hidden'] : ['hidden', 'shown'],
      caption: 'shown',
      start: 'hidden',
      question: 'hidden',
      counts: 'hidden',
    });
    expect(looks()).toEqual({ ...dealt(0), faces: ['hidden', 'hidden'], caption: 'hidden' });
    expect(holder).not.toHaveAttribute('data-card-index');
    expect(written(faces[0])).toBe('7♥♥♥7');
    for (let place = 0; place < 5; place++) {
      // The card's frame shows the face it was written on and changes nothing else; its caption, and the next
      // card onto the other face, follow a couple of frames on.
      advance(place === 0 ? 34 : CARD_MS - 34);
      expect(looks()).toEqual({ ...dealt(place), caption: place === 0 ? 'hidden' : 'shown' });
      expect(caption).toHaveTextContent(`Card ${Math.max(place, 1)} of 5`);
      const shown = faces[place % 2];
      const ahead = written(faces[(place + 1) % 2]);
      advance(34);
      expect(looks()).toEqual(dealt(place));
      expect(screen.queryByRole('group', { name: 'Counts' })).toBeNull();
      const d = holder.dataset;
      seen.push(
        `${d.deal} ${d.cardIndex} ${d.suit} ${shown.getAttribute('aria-label')} ${written(shown)} ${caption.textContent}`,
      );
      seen.push(`ahead ${ahead} then ${written(faces[(place + 1) % 2])}`);
    }
    // The deal's end shows the question and the counts by the phase it writes.
    advance(CARD_MS);
    expect(looks()).toEqual({
      faces: ['hidden', 'hidden'],
      caption: 'hidden',
      start: 'hidden',
      question: 'shown',
      counts: 'shown',
    });
    expect(question).toHaveTextContent('How many ♥ cards were dealt?');
    expect(screen.getByRole('group', { name: 'Counts' })).toBe(counts[0].parentElement);
    expect(screen.queryByRole('img')).toBeNull();
    // A wrong count deals again at once.
    if (deal === 1) fireEvent.click(button('1'));
  }
  expect(seen).toEqual(
    [1, 2].flatMap((deal) => [
      `${deal} 0 ♥ 7 ♥ 7♥♥♥7 Card 1 of 5`,
      `ahead ${deal === 1 ? '' : '2♦♦♦2'} then 7♥♥♥7`,
      `${deal} 1 ♥ 7 ♥ 7♥♥♥7 Card 2 of 5`,
      'ahead 7♥♥♥7 then K♠♠♠K',
      `${deal} 2 ♠ K ♠ K♠♠♠K Card 3 of 5`,
      'ahead 7♥♥♥7 then 2♦♦♦2',
      `${deal} 3 ♦ 2 ♦ 2♦♦♦2 Card 4 of 5`,
      'ahead K♠♠♠K then A♣♣♣A',
      `${deal} 4 ♣ A ♣ A♣♣♣A Card 5 of 5`,
      'ahead 2♦♦♦2 then 2♦♦♦2',
    ]),
  );
  expect(screen.getByText(/^How many/).closest('[data-deal]')).toHaveAttribute('data-deal', '2');
  expect(counted.commits()).toBe(before);
  expect(screen.getAllByRole('img', { hidden: true })).toEqual(faces);
});
