import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statInk, statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { HIDDEN_OPACITY } from '../../../core/games/use_stimulus_write';
import type { RecognitionIcon } from './continuous_recognition_engine';
import { RECOGNITION_GLYPHS } from './continuous_recognition_glyphs';
import { ContinuousRecognitionScreen } from './continuous_recognition_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The line under the card: the question, or the verdict of the answer (the words drawn ahead are not it). */
const verdictLine = () => screen.getByText(/^(IS THIS OLD OR NEW\?|CORRECT!|WRONG!)$/);

const look = () => {
  const card = document.querySelector<HTMLElement>('[data-card-icon]')!;
  return `${card.dataset.cardIcon}/${card.dataset.cardColor}`;
};

async function open() {
  const game = await openGameScreen(<ContinuousRecognitionScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  const looks = new Set<string>();
  /** Answers the card on show right, as a player who remembers every look, and waits out the verdict. */
  const answerRight = () => {
    const old = looks.has(look());
    looks.add(look());
    fireEvent.click(screen.getByRole('button', { name: old ? 'OLD' : 'NEW' }));
    advance(650);
  };
  return { game, advance, answerRight };
}

test('a card, NEW or OLD, the verdict while both buttons rest, then the next card', async () => {
  const { advance } = await open();
  expect([statShown('Time'), statShown('Seen Pool'), statShown('Score')]).toEqual(['60s', '0', '0']);
  // The seen pool in indigo, as the time is above 9 s.
  expect(statInk('Seen Pool')).toBe(statInk('Time'));
  expect(statInk('Seen Pool')).not.toBe(statInk('Score'));
  expect(screen.getByRole('img', { name: /^[a-z]+ [a-z ]+$/ })).toBeInTheDocument();
  expect(verdictLine()).toHaveTextContent('IS THIS OLD OR NEW?');
  fireEvent.click(screen.getByRole('button', { name: 'OLD' }));
  expect(verdictLine()).toHaveTextContent('WRONG!');
  expect(screen.getByRole('button', { name: 'NEW' })).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(screen.getByRole('button', { name: 'NEW' }));
  expect([statShown('Seen Pool'), statShown('Score')]).toEqual(['1', '0']);
  // The verdict is told in words alone: no check or cross under the buttons.
  expect(document.querySelector('[data-testid="CancelRoundedIcon"]')).toBeNull();
  advance(650);
  expect(verdictLine()).toHaveTextContent('IS THIS OLD OR NEW?');
  expect(screen.getByRole('button', { name: 'NEW' })).not.toHaveAttribute('aria-disabled');
});

test('the verdict over, the next card, the question and both buttons open are written in its frame, rendering nothing', async () => {
  const counted = commitCounted(<ContinuousRecognitionScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  const card = () => screen.getByRole('img');
  /** The card's name and the icons it draws (one, or it shows two cards at once). */
  const drawn = () => ({
    name: card().getAttribute('aria-label'),
    icons: [...card().querySelectorAll<HTMLElement>('[data-glyph]')]
      .filter((glyph) => getComputedStyle(glyph).visibility !== 'hidden')
      .map((glyph) => glyph.dataset.glyph),
  });
  const first = drawn();
  expect(first.icons).toEqual([card().dataset.cardIcon]);
  // Both verdicts stand drawn from the start, too faint to see and hidden from screen readers.
  const ahead = screen.getByText('CORRECT! WRONG!');
  expect([ahead.getAttribute('aria-hidden'), getComputedStyle(ahead).opacity]).toEqual(['true', HIDDEN_OPACITY]);
  const newButton = screen.getByRole('button', { name: 'NEW' });
  newButton.focus();
  fireEvent.keyDown(newButton, { key: 'Enter' });
  const line = verdictLine();
  expect(line).toHaveTextContent('CORRECT!'); // the first is new
  const lineText = line.firstChild;
  expect(newButton).not.toHaveAttribute('tabindex');
  // The browser takes the focus off a button that leaves the Tab order.
  newButton.blur();
  advance(300);
  const before = counted.commits();
  advance(350);
  expect(counted.commits()).toBe(before);
  const next = drawn();
  expect(next.icons).toEqual([card().dataset.cardIcon]);
  expect(next.name).toMatch(new RegExp(` ${RECOGNITION_GLYPHS[card().dataset.cardIcon as RecognitionIcon].name}$`));
  // The line's text changes in place: the same text node, laid out anew where it stands.
  expect([line.textContent, line.firstChild, line.childNodes.length]).toEqual(['IS THIS OLD OR NEW?', lineText, 1]);
  expect(document.querySelector('[data-verdict]')).toBeNull();
  // What a verdict and a new card repaint stands on layers of its own: the icons, the line, the buttons' row.
  const row = newButton.parentElement!.parentElement!;
  expect(row).toContainElement(screen.getByRole('button', { name: 'OLD' }));
  expect([card(), line, row].map((part) => getComputedStyle(part).willChange)).toEqual(Array(3).fill('transform'));
  for (const name of ['NEW', 'OLD']) {
    expect(screen.getByRole('button', { name })).not.toHaveAttribute('aria-disabled');
    expect(screen.getByRole('button', { name })).toHaveAttribute('tabindex', '0');
  }
  expect(document.activeElement).toBe(newButton);
  // Card after card, the one icon drawn is the card's own, in its colour; the other icons keep theirs.
  const colours = () => Array.from(card().querySelectorAll('[data-glyph]'), (glyph) => getComputedStyle(glyph).color);
  const icons = new Set<string>();
  let recoloured = 0;
  for (let i = 0; i < 6; i++) {
    const before = colours();
    fireEvent.click(screen.getByRole('button', { name: i % 2 ? 'OLD' : 'NEW' }));
    advance(650);
    expect(drawn().icons).toEqual([card().dataset.cardIcon]);
    const shown = card().querySelector<HTMLElement>(`[data-glyph="${card().dataset.cardIcon}"]`)!;
    const ink = document.createElement('i');
    ink.style.color = card().dataset.cardColor!;
    expect(getComputedStyle(shown).color).toBe(ink.style.color);
    const changed = colours().flatMap((colour, at) => (colour === before[at] ? [] : [at]));
    recoloured += changed.length;
    expect(changed.map((at) => card().querySelectorAll<HTMLElement>('[data-glyph]')[at]!)).toEqual(
      changed.length ? [shown] : [],
    );
    icons.add(card().dataset.cardIcon!);
  }
  expect(icons.size).toBeGreaterThan(1);
  expect(recoloured).toBeGreaterThan(0);
});

test('fifteen right answers win "WELL DONE!"; play again starts afresh', async () => {
  const won = await open();
  for (let i = 0; i < 15; i++) won.answerRight();
  expect(statShown('Score')).toBe('15');
  won.advance(61_000 - won.game.app.clock.now() + 50);
  const dialog = await won.game.findDialog('WELL DONE!');
  expect(dialog).toHaveAccessibleDescription('15 CORRECT RECOGNITIONS!');
  expect(dialog.dataset.success).toBe('true');
  expect(won.game.completeGame.mock.calls).toEqual([['continuous_recognition', 20]]);

  await won.game.playAgain();
  expect([statShown('Time'), statShown('Seen Pool'), statShown('Score')]).toEqual(['60s', '0', '0']);
});

test('fourteen right answers lose: "Game Over" as no success, nothing recorded', async () => {
  const { game, advance, answerRight } = await open();
  for (let i = 0; i < 14; i++) answerRight();
  advance(61_000 - game.app.clock.now() + 50);
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('14 CORRECT RECOGNITIONS!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});
