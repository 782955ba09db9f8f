// The states a tap steps a board cell through, in order and round again:
// empty, black, white, empty. Engines keep a game's cycle as a constant and
// ask it for the next state.

/** The state after `current` in `cycle`, the first after the last; a state outside the cycle starts it. */
export function nextInCycle<T>(cycle: readonly T[], current: T): T {
  if (cycle.length === 0) throw new Error('a cycle needs at least one state');
  return cycle[(cycle.indexOf(current) + 1) % cycle.length];
}
