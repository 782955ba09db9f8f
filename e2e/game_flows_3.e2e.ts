import { runGameFlows } from './game_flows';

// Every fourth game flow in catalogue order, from the 3rd (see game_flows.ts).
runGameFlows(2, 4);
