import { runGameFlows } from './game_flows';

// Every fourth game flow in catalogue order, from the 2nd (see game_flows.ts).
runGameFlows(1, 4);
