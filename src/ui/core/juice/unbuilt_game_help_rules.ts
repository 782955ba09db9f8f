// The inline help rules of games not built yet, by game id. Each moves into
// its game's folder, as `ui/features/games/<id>/<id>_help.ts` exporting
// `helpRules`, when the game is built.

export const unbuiltGameHelpRules: Readonly<Record<string, readonly string[]>> = {};
