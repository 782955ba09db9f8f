/*
 * A fixed table of three inks is looked up in both directions, and a scripted random source
 * decides which names are drawn, so the redraw loop follows a known path.
 */
import { expect, test } from 'vitest';
import { scriptedRng } from '../test/scripted_rng';
import {
  colourNameOf,
  colourNames,
  colourOf,
  colourWordLabel,
  colourWordTable,
  drawOtherColourName,
} from './colour_words';

const table = colourWordTable([
  ['RED', 0xfff43f5e],
  ['BLUE', 0xff3b82f6],
  ['GREEN', 0xff22c55e],
]);

test('a table keeps its order and maps names and colours both ways', () => {
  expect(colourNames(table)).toEqual(['RED', 'BLUE', 'GREEN']);
  expect(colourOf(table, 'BLUE')).toBe(0xff3b82f6);
  expect(colourNameOf(table, 0xff22c55e)).toBe('GREEN');
  expect(colourNameOf(table, 0xff000000)).toBeNull();
  expect(() => colourOf(table, 'PINK')).toThrow();
});

test('another name is drawn again and again past the word itself', () => {
  // BLUE sits at position 1, so the three 1s are redrawn and the closing 0 gives RED.
  expect(drawOtherColourName(scriptedRng([1, 1, 1, 0]), table, 'BLUE')).toBe('RED');
  // With RED alone in the table the redraw loop could never end, so the check ahead of it throws
  // before a draw.
  expect(() => drawOtherColourName(scriptedRng([]), colourWordTable([['RED', 0xfff43f5e]]), 'RED')).toThrow();
});

test('a coloured word reads as the word and its ink', () => {
  expect(colourWordLabel('RED', 'BLUE')).toBe('RED written in blue');
});
