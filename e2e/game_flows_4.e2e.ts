import { runGameFlows } from './game_flows';

// Every fourth game flow in catalogue order, from the 4th (see game_flows.ts).
runGameFlows(3, 4);
