import { expect, test } from 'vitest';

// Every catalogue entry is in the home screen's first bundle, so an entry imports nothing of its game
// but its screen, lazily: an engine imported for one constant would ship with the catalogue.
const sources = import.meta.glob<string>('./*/*_metadata.tsx', { query: '?raw', import: 'default', eager: true });

test('catalogue entries import only the kit, and their screens lazily', () => {
  const stray = Object.entries(sources).flatMap(([path, source]) =>
    [...source.matchAll(/^import .* from '(.+)';$/gm)]
      .map((match) => match[1])
      .filter(
        (from) =>
          !['react', '../../../../data/game_definition', '../../../core/games/define_game_metadata'].includes(from),
      )
      .map((from) => `${path} imports ${from}`),
  );
  expect(Object.keys(sources).length).toBeGreaterThan(0);
  expect(stray).toEqual([]);
});
