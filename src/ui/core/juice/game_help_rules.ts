// What the game frame's default "HOW TO PLAY" dialog shows: the game found
// in the catalogue by its title, its description (the catalogue subtitle
// where the screen gives none or just its title again) and, for some games,
// the rules inline. The dialog texts and the rules are English in every
// language.
//
// A built game keeps its rules beside its code in
// `ui/features/games/<id>/<id>_help.ts`, exporting them as `helpRules`. The
// files are found at build time, but each one is loaded only when its game's
// page opens, so no game's rules weigh on the first load or on another game's
// page. The rules of games not built yet wait in `unbuilt_game_help_rules.ts`.

import { useEffect, useMemo, useRef } from 'react';
import { catalogueRow } from '../../../data/game_catalogue_data';
import type { CatalogueRow } from '../../../data/game_metadata';
import { builtGames, isBuiltGame } from '../../../data/game_registry';
import { upperText, useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { whenIdle } from '../../../utils/after_paint';
import { usePageRoute } from '../../../utils/navigation_utils';
import { err, ok, type Result } from '../../../utils/result';
import { useOpenedGameId } from '../games/opened_game_id';
import { unbuiltGameHelpRules } from './unbuilt_game_help_rules';

export const HELP_DIALOG_TEXTS = Object.freeze({
  heading: 'HOW TO PLAY',
  rulesHeading: 'RULES & CONDITIONS:',
  gotIt: 'GOT IT',
  fallbackObjective: 'Objective: Solve the puzzle by completing the goals.',
});

export interface HelpRulesFile {
  readonly path: string;
  readonly load: () => Promise<unknown>;
}

const HELP_PATH = /\/games\/([^/]+)\/([^/]+)_help\.ts$/;

/**
 * The rules files among discovered modules (path → loader), by game id. A file
 * not named `<id>_help.ts` inside the folder `<id>`, of an id outside the
 * catalogue, or of a game that has rules in `known` already, is reported and
 * left out.
 */
export function collectHelpRulesFiles(
  known: readonly string[],
  modules: Readonly<Record<string, () => Promise<unknown>>>,
): { readonly files: ReadonlyMap<string, HelpRulesFile>; readonly problems: readonly string[] } {
  const files = new Map<string, HelpRulesFile>();
  const problems: string[] = [];
  for (const [path, load] of Object.entries(modules)) {
    const match = HELP_PATH.exec(path);
    const id = match?.[1];
    if (!match || match[2] !== id) {
      problems.push(`${path}: a rules file must be named <id>_help.ts inside the folder <id>`);
      continue;
    }
    if (!catalogueRow(id)) problems.push(`${path}: "${id}" is not a catalogue id`);
    else if (known.includes(id) || files.has(id)) problems.push(`${path}: "${id}" already has rules`);
    else files.set(id, { path, load });
  }
  return { files, problems: Object.freeze(problems) };
}

/** The rules a loaded rules file exports (frozen), or what is wrong with it. */
export function helpRulesOf(path: string, exports: unknown): Result<readonly string[]> {
  const rules = (exports as { helpRules?: unknown } | undefined)?.helpRules;
  if (rules === undefined) return err(`${path}: no export named helpRules`);
  if (!Array.isArray(rules) || rules.length === 0 || !rules.every((rule) => typeof rule === 'string' && rule.trim())) {
    return err(`${path}: helpRules must be a list of texts, not empty`);
  }
  return ok(Object.freeze([...(rules as string[])]));
}

const NO_RULES: readonly string[] = Object.freeze([]);

export interface HelpRules {
  /** The rules of `id` if they are at hand (none for a game without rules), or undefined while its file is to load. */
  readonly atHand: (id: string) => readonly string[] | undefined;
  /**
   * The rules of `id`, loading its file the first time. Never rejects: a file
   * that cannot be loaded is logged and tried again next time; one that
   * exports no rules is logged and gives none.
   */
  readonly load: (id: string) => Promise<readonly string[]>;
}

/** The rules known from the start (`known`) and those that come with loading a game's file. */
export function createHelpRules(
  known: Readonly<Record<string, readonly string[]>>,
  files: ReadonlyMap<string, HelpRulesFile>,
): HelpRules {
  const loaded = new Map(Object.entries(known).map(([id, rules]) => [id, Object.freeze([...rules])]));
  const loading = new Map<string, Promise<readonly string[]>>();
  const atHand = (id: string) => loaded.get(id) ?? (files.has(id) ? undefined : NO_RULES);
  const load = (id: string): Promise<readonly string[]> => {
    const ready = atHand(id);
    if (ready) return Promise.resolve(ready);
    const file = files.get(id)!;
    let pending = loading.get(id);
    if (!pending) {
      pending = file.load().then(
        (exports) => {
          const rules = helpRulesOf(file.path, exports);
          if (!rules.ok) console.error(`Game help rules:\n${rules.error}`);
          const shown = rules.ok ? rules.value : NO_RULES;
          loaded.set(id, shown);
          return shown;
        },
        (error: unknown) => {
          console.error(`Game help rules: the rules of "${id}" could not be loaded`, error);
          loading.delete(id);
          return NO_RULES;
        },
      );
      loading.set(id, pending);
    }
    return pending;
  };
  return { atHand, load };
}

const discovered = collectHelpRulesFiles(
  Object.keys(unbuiltGameHelpRules),
  import.meta.glob('../../features/games/*/*_help.ts'),
);

if (discovered.problems.length > 0) {
  const message = `Game help rules:\n${discovered.problems.join('\n')}`;
  if (import.meta.env.DEV) throw new Error(message);
  console.error(message);
}

const helpRules = createHelpRules(unbuiltGameHelpRules, discovered.files);

/** The rules of game `id` as the dialog shows them; see HelpRules.load. */
export const loadHelpRules: (id: string) => Promise<readonly string[]> = helpRules.load;

/**
 * The first catalogue entry whose title in `t` is `title` in any case; the game `openedId` (the page's own)
 * first, when it is among `games` under that title, without looking through them all.
 */
function gameTitled(
  t: AppLocalizations,
  title: string,
  games: readonly CatalogueRow[],
  openedId: string | null = null,
): CatalogueRow | undefined {
  // In the capitals the screens show: a title they pass upper-cased by the language's rules still finds its game.
  const wanted = upperText(title, t);
  if (openedId !== null && games === builtGames && isBuiltGame(openedId)) {
    const opened = catalogueRow(openedId);
    if (opened && upperText(opened.title(t), t) === wanted) return opened;
  }
  return games.find((game) => upperText(game.title(t), t) === wanted);
}

/**
 * A game's title as the catalogue spells it, for a title given in any case (the game `openedId` first, see
 * gameTitled); a title that matches no game as given.
 */
export function catalogueSpelling(t: AppLocalizations, title: string, openedId: string | null = null): string {
  return gameTitled(t, title, builtGames, openedId)?.title(t) ?? title;
}

export interface GameHelpContent {
  /** The game's title as the frame shows it (upper-cased). */
  readonly title: string;
  readonly description: string;
  /** Empty for games without inline rules (and for titles that match no game). */
  readonly rules: readonly string[];
}

/**
 * The help of the game whose title (in any case) is `title`: the first
 * catalogue entry whose title in `t` matches. A title that matches no entry
 * is no error: the dialog then shows `description`, or the fallback
 * objective, and no rules. The rules are those at hand (see loadHelpRules).
 */
export function gameHelpContent(
  t: AppLocalizations,
  title: string,
  description: string | undefined,
  games: readonly CatalogueRow[],
  openedId: string | null = null,
): GameHelpContent {
  const wanted = upperText(title, t);
  const entry = gameTitled(t, title, games, openedId);
  let shown = description;
  if (entry && (shown === undefined || upperText(shown, t) === wanted)) {
    try {
      shown = entry.subtitle(t);
    } catch {
      // a subtitle that cannot be made leaves what there was
    }
  }
  const rules = (entry && helpRules.atHand(entry.id)) ?? NO_RULES;
  return { title: wanted, description: shown ?? HELP_DIALOG_TEXTS.fallbackObjective, rules };
}

/**
 * The help of a game page: loads the game's rules as the page mounts, and
 * hands `show` the help once they are at hand, so the dialog always opens
 * whole. That is at once, unless the help is asked for while the rules are
 * still on their way; a second ask meanwhile shows nothing more, and nothing
 * opens over a page that is no longer the current one by then.
 */
export function useGameHelp(
  title: string,
  description: string | (() => string) | undefined,
): (show: (content: GameHelpContent) => void) => void {
  const t = useL10n();
  const openedId = useOpenedGameId();
  const id = useMemo(() => gameTitled(t, title, builtGames, openedId)?.id, [t, title, openedId]);
  const route = usePageRoute();
  const waiting = useRef(false);
  // Not among the page's first frames: the rules are read only once the help is asked for.
  useEffect(() => (id !== undefined ? whenIdle(() => void loadHelpRules(id)) : undefined), [id]);

  return (show) => {
    const open = () =>
      show(
        gameHelpContent(
          t,
          title,
          typeof description === 'function' ? description() : description,
          builtGames,
          openedId,
        ),
      );
    if (id === undefined || helpRules.atHand(id)) {
      open();
      return;
    }
    if (waiting.current) return;
    waiting.current = true;
    void loadHelpRules(id).then(() => {
      waiting.current = false;
      if (route.isCurrent()) open();
    });
  };
}
