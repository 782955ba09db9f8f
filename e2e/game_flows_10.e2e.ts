import { runGameFlows } from './game_flows';
import { shardOfFile } from './shards';

// A share of the game flows (see game_flows.ts and shards.ts).
runGameFlows(shardOfFile(import.meta.url, Object.keys(import.meta.glob('./game_flows_*.e2e.ts'))));
