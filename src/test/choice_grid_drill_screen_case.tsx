// The play of a choice-grid drill's screen that every such game shares: the
// header, a wrong pick marked red beside the green answer for 500 ms, eight
// right answers 350 ms apart, the dialog with the last mark on show, and play
// again. The game gives how to read its answer off its own card. Not imported
// by the app.

import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { openGameScreen } from './game_screen_test_support';

export interface ChoiceGridDrillScreenCase {
  readonly screen: ReactNode;
  readonly id: string;
  /** The game's title (the board's name), header caption and dialog title. */
  readonly title: string;
  readonly caption: string;
  readonly winTitle: string;
  /** The answer to the question on show, as its button reads, worked out from the card on the page. */
  readonly answer: () => string;
  /** How many answers the grid offers: four unless the game has fewer. */
  readonly choiceCount?: number;
}

const card = () => document.querySelector<HTMLElement>('[data-question]')!.dataset;
const marks = () =>
  [...document.querySelectorAll<HTMLElement>('[data-mark]')].map((b) => [b.textContent, b.dataset.mark]);

/** Plays the screen from its first question to play again; returns the opened game for further checks. */
export async function playChoiceGridDrillScreen(game: ChoiceGridDrillScreenCase) {
  const opened = await openGameScreen(game.screen);
  const board = screen.getByRole('group', { name: game.title });
  expect(board).toHaveTextContent(game.caption);
  expect(board).toHaveTextContent('0 / 8');
  const choices = [...board.querySelectorAll<HTMLElement>('[data-choice]')].map((b) => b.textContent!);
  expect(new Set(choices).size).toBe(game.choiceCount ?? 4);
  expect(choices.filter((c) => c === game.answer())).toHaveLength(1);

  const picked = choices.find((c) => c !== game.answer())!;
  fireEvent.click(within(board).getByRole('button', { name: picked }));
  fireEvent.click(within(board).getByRole('button', { name: game.answer() }));
  expect(marks()).toHaveLength(2);
  expect(marks()).toEqual(
    expect.arrayContaining([
      [game.answer(), 'right'],
      [picked, 'wrong'],
    ]),
  );
  act(() => opened.app.clock.advance(499));
  expect(card().question).toBe('1');
  act(() => opened.app.clock.advance(1));
  expect([marks(), card().question, card().score]).toEqual([[], '2', '0']);

  for (let i = 0; i < 8; i++) {
    fireEvent.click(within(board).getByRole('button', { name: game.answer() }));
    if (i < 7) act(() => opened.app.clock.advance(350));
  }
  const dialog = await opened.findDialog(game.winTitle);
  expect(dialog.dataset.success).toBe('true');
  expect(opened.completeGame.mock.calls).toEqual([[game.id, 20]]);
  expect(marks()).toEqual([[game.answer(), 'right']]);
  expect(board).toHaveTextContent('8 / 8');

  await opened.playAgain();
  expect([card().score, card().question, marks()]).toEqual(['0', '1', []]);
  return opened;
}
