// Walking the compass maze as a player does, for the screen test and the
// browser flow: the maze read from its text form, a shortest walk to the goal
// found by a search of its own, the compass buttons of that walk in the
// maze's own frame, and where a step lands on the screen once the drawing is
// turned. Not imported by the app.

import { shortestMazePath, type PathCell } from '../../../../test/maze_path_search';
import type { CompassDirection } from './compass_maze_engine';

const LABEL_OF_STEP: Readonly<Record<string, 'N' | 'E' | 'S' | 'W'>> = {
  '-1,0': 'N',
  '0,1': 'E',
  '1,0': 'S',
  '0,-1': 'W',
};

/** "3,4" as a cell. */
export const cellOf = (text: string): PathCell => {
  const [row, col] = text.split(',').map(Number);
  return [row, col];
};

/** The labels of the buttons ("N", "E", …) that walk from `marker` to `goal` through the maze `walls`. */
export function buttonsToGoal(walls: string, marker: PathCell, goal: PathCell): ('N' | 'E' | 'S' | 'W')[] {
  const path = shortestMazePath(walls, marker, goal);
  if (!path) throw new Error('the goal cannot be reached');
  return path.slice(1).map((cell, i) => LABEL_OF_STEP[`${cell[0] - path[i][0]},${cell[1] - path[i][1]}`]);
}

export const LABEL_OF_DIRECTION: Readonly<Record<CompassDirection, 'N' | 'E' | 'S' | 'W'>> = {
  north: 'N',
  east: 'E',
  south: 'S',
  west: 'W',
};

/**
 * A step of (dRow, dCol) in a drawing turned clockwise by `degrees`, as it shows on the screen: x to the right,
 * y down, rounded to whole cells.
 */
export function onScreen(step: PathCell, degrees: number): { x: number; y: number } {
  const a = (degrees * Math.PI) / 180;
  const [dy, dx] = step;
  const round = (v: number) => Math.round(v) + 0;
  return { x: round(dx * Math.cos(a) - dy * Math.sin(a)), y: round(dx * Math.sin(a) + dy * Math.cos(a)) };
}

/** The clockwise degrees of a CSS "rotate(90deg)" transform. */
export function rotateDegrees(transform: string): number {
  const match = /rotate\((-?\d+(?:\.\d+)?)deg\)/.exec(transform);
  if (!match) throw new Error(`no rotation in "${transform}"`);
  return Number(match[1]);
}
