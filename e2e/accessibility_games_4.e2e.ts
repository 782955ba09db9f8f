import { describeGameAccessibility } from './accessibility';
import { shardOfFile } from './shards';

// A share of the games' pages against the accessibility rules (see accessibility.ts).
describeGameAccessibility(
  shardOfFile(import.meta.url, Object.keys(import.meta.glob('./accessibility_games_*.e2e.ts'))),
);
