// The modules the build serves about the built games (scripts/built_games.ts).
declare module 'virtual:built-games' {
  /** The ids of the built games. */
  const ids: readonly string[];
  export default ids;
  /** One line per metadata file that breaks the naming rules and was left out. */
  export const problems: readonly string[];
}

declare module 'virtual:game-entries' {
  /** Game id → loader of the game's metadata module. */
  const loaders: Readonly<Record<string, () => Promise<unknown>>>;
  export default loaders;
}
