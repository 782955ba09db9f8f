import { runGameFlows } from './game_flows';

// Every fourth game flow in catalogue order, from the 1st (see game_flows.ts).
runGameFlows(0, 4);
