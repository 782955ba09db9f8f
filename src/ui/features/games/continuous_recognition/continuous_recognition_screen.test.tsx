import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statInk, statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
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

/** The line under the card, a status of its own (the score's tile is another). */
const line = () => screen.getByText('IS THIS OLD OR NEW?').closest<HTMLElement>('[role="status"]')!;

/** What the line says, seen and read: the question, or the verdict of the answer (its other texts stand hidden). */
const lineSays = () =>
  Array.from(line().children)
    .filter((text) => text.getAttribute('aria-hidden') !== 'true' && getComputedStyle(text).opacity === SHOWN_OPACITY)
    .map((text) => text.textContent);

/** The look each answer button shows, NEW's then OLD's: the face of the two it draws that stands shown. */
const buttonLooks = () =>
  ['NEW', 'OLD'].map((name) => {
    const faces = Array.from(screen.getByRole('button', { name }).querySelectorAll<HTMLElement>('[data-look]'));
    expect(faces.map((face) => getComputedStyle(face).opacity).sort()).toEqual([HIDDEN_OPACITY, SHOWN_OPACITY]);
    return faces.find((face) => getComputedStyle(face).opacity === SHOWN_OPACITY)!.dataset.look;
  });

/** The frames an answer waits for its press to be drawn before its verdict comes up, with one to spare. */
const PRESS_MS = 70;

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
    advance(PRESS_MS + 650);
  };
  return { game, advance, answerRight };
}

test('a card, NEW or OLD, the verdict once the press is drawn while both buttons rest, then the next card', async () => {
  const { advance } = await open();
  expect([statShown('Time'), statShown('Seen Pool'), statShown('Score')]).toEqual(['60s', '0', '0']);
  // The seen pool in indigo, as the time is above 9 s.
  expect(statInk('Seen Pool')).toBe(statInk('Time'));
  expect(statInk('Seen Pool')).not.toBe(statInk('Score'));
  expect(screen.getByRole('img', { name: /^[a-z]+ [a-z ]+$/ })).toBeInTheDocument();
  expect(lineSays()).toEqual(['IS THIS OLD OR NEW?']);
  const first = look();
  fireEvent.click(screen.getByRole('button', { name: 'OLD' }));
  expect(lineSays()).toEqual(['IS THIS OLD OR NEW?']);
  expect(buttonLooks()).toEqual(['open', 'open']);
  advance(PRESS_MS);
  expect([lineSays(), buttonLooks()]).toEqual([['WRONG!'], ['rest', 'rest']]);
  expect(screen.getByRole('button', { name: 'NEW' })).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(screen.getByRole('button', { name: 'NEW' }));
  advance(PRESS_MS);
  expect([statShown('Seen Pool'), statShown('Score')]).toEqual(['1', '0']);
  // The verdict is told in words alone: no check or cross under the buttons.
  expect(document.querySelector('[data-testid="CancelRoundedIcon"]')).toBeNull();
  advance(600);
  expect([lineSays(), buttonLooks()]).toEqual([['IS THIS OLD OR NEW?'], ['open', 'open']]);
  expect(screen.getByRole('button', { name: 'NEW' })).not.toHaveAttribute('aria-disabled');
  // A right answer, and its point.
  fireEvent.click(screen.getByRole('button', { name: look() === first ? 'OLD' : 'NEW' }));
  advance(PRESS_MS);
  expect([lineSays(), statShown('Score')]).toEqual([['CORRECT!'], '1']);
});

test('the next card is drawn ahead out of sight; its frame swaps it in, the question and both buttons open, rendering nothing', async () => {
  const counted = commitCounted(<ContinuousRecognitionScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  const card = () => screen.getByRole('img');
  const faces = () => Array.from(card().querySelectorAll<HTMLElement>('[data-face]'));
  const opacityOf = (part: Element) => getComputedStyle(part).opacity;
  /** The face shown; the other stands too faint to see. */
  const shownFace = () => {
    expect(faces().map(opacityOf).sort()).toEqual([HIDDEN_OPACITY, SHOWN_OPACITY]);
    return faces().find((face) => opacityOf(face) === SHOWN_OPACITY)!;
  };
  /** The icons a face draws (one, or it shows two cards at once). */
  const iconsOf = (face: Element) =>
    Array.from(face.querySelectorAll<HTMLElement>('[data-glyph]')).filter(
      (glyph) => getComputedStyle(glyph).visibility !== 'hidden',
    );
  const drawn = () => ({
    name: card().getAttribute('aria-label'),
    icons: iconsOf(shownFace()).map((glyph) => glyph.dataset.glyph),
  });
  const first = drawn();
  expect(first.icons).toEqual([card().dataset.cardIcon]);
  // The line's texts stand drawn from the start, each on a layer of its own; the verdicts too faint to see
  // and hidden from screen readers.
  const texts = Array.from(line().children);
  expect(
    texts.map((text) => [
      text.textContent,
      text.getAttribute('aria-hidden'),
      opacityOf(text),
      getComputedStyle(text).willChange,
    ]),
  ).toEqual([
    ['IS THIS OLD OR NEW?', null, SHOWN_OPACITY, 'opacity'],
    ['CORRECT!', 'true', HIDDEN_OPACITY, 'opacity'],
    ['WRONG!', 'true', HIDDEN_OPACITY, 'opacity'],
  ]);
  const newButton = screen.getByRole('button', { name: 'NEW' });
  newButton.focus();
  fireEvent.keyDown(newButton, { key: 'Enter' });
  // The focus leaves the button with the press, before the verdict's frame.
  expect(document.activeElement).not.toBe(newButton);
  advance(PRESS_MS);
  expect(lineSays()).toEqual(['CORRECT!']); // the first is new
  expect(newButton).not.toHaveAttribute('tabindex');
  // Meanwhile the next card stands drawn on the face out of sight, the card on show as it was.
  const ahead = faces().find((face) => face !== shownFace())!;
  const aheadIcons = iconsOf(ahead);
  expect([drawn(), aheadIcons.length]).toEqual([first, 1]);
  advance(300);
  const before = counted.commits();
  advance(350);
  expect(counted.commits()).toBe(before);
  // The faces swap: the next card is the one drawn ahead.
  expect([shownFace(), iconsOf(ahead)]).toEqual([ahead, aheadIcons]);
  const next = drawn();
  expect(next.icons).toEqual([card().dataset.cardIcon]);
  expect(next.name).toMatch(new RegExp(` ${RECOGNITION_GLYPHS[card().dataset.cardIcon as RecognitionIcon].name}$`));
  // The line's texts stay as they were drawn, the question shown again.
  expect([lineSays(), Array.from(line().children)]).toEqual([['IS THIS OLD OR NEW?'], texts]);
  expect(document.querySelector('[data-verdict]')).toBeNull();
  // What a verdict and a new card change stands on layers of its own, shown by their opacity: the card's
  // faces, and each button's two looks.
  const looks = Array.from(document.querySelectorAll('[role="button"] > [data-look]'));
  expect([...faces(), ...looks].map((part) => getComputedStyle(part).willChange)).toEqual(Array(6).fill('opacity'));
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
    advance(PRESS_MS + 650);
    expect(drawn().icons).toEqual([card().dataset.cardIcon]);
    const [shown] = iconsOf(shownFace());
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
