// Walking the colour maze as a player does, for the screen test and the
// browser flow: the board read from the tiles' names ("Row 1, column 2,
// red, walker"), the allowed colour from the banner, and the next step
// towards the flag that the colour allows now, if any. Not imported by the app.

export interface ShownTile {
  readonly row: number;
  readonly col: number;
  readonly color: string;
  readonly walker: boolean;
  readonly flag: boolean;
}

/** A tile as its accessible name describes it. */
export function readTile(label: string): ShownTile {
  const match = /^Row (\d+), column (\d+), (\w+)(.*)$/.exec(label);
  if (!match) throw new Error(`no tile: "${label}"`);
  const rest = match[4];
  return {
    row: Number(match[1]) - 1,
    col: Number(match[2]) - 1,
    color: match[3].toUpperCase(),
    walker: rest.includes('walker'),
    flag: rest.includes('flag'),
  };
}

/** The colour the banner ("ALLOW: RED") allows. */
export const allowedIn = (banner: string): string => banner.replace(/^ALLOW:\s*/, '').trim();

/**
 * The arrows that walk from the walker towards the flag through tiles of the allowed colour (or onto the
 * flag), right before down, as far as that colour reaches; none when it opens no step now.
 */
export function stepsAllowedNow(tiles: readonly ShownTile[], allowed: string): ('Right' | 'Down')[] {
  const at = new Map(tiles.map((t) => [`${t.row},${t.col}`, t]));
  let here = tiles.find((t) => t.walker);
  const steps: ('Right' | 'Down')[] = [];
  while (here && !here.flag) {
    const right = at.get(`${here.row},${here.col + 1}`);
    const down = at.get(`${here.row + 1},${here.col}`);
    const open = (t: ShownTile | undefined) => t && (t.flag || t.color === allowed);
    const next = open(right) ? right : open(down) ? down : undefined;
    if (!next) break;
    steps.push(next === right ? 'Right' : 'Down');
    here = next;
  }
  return steps;
}
