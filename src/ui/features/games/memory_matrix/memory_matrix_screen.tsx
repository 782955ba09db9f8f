// The memory matrix screen: the level and target cards, the grid, and the
// banner saying what to do (memorize, select, then the verdict); in a wide,
// short window the cards and the banner stand beside the grid. A pattern
// tile is amber while the pattern shows, a found one amber until the level
// ends, and after a wrong tap the tiles that were missed show at half
// strength. The play area carries the level and its phase as data for the
// browser flows.

import Box from '@mui/material/Box';
import { upperText, useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { MemoryGridArea } from '../../../core/games/memory_grid_area';
import { PhaseBanner, phaseBannerLook } from '../../../core/games/phase_banner';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import { useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  MEMORY_MATRIX_LEVELS,
  memoryMatrixPhase,
  type MemoryMatrixPhase,
  type MemoryMatrixState,
} from './memory_matrix_engine';
import { MemoryMatrixBoard } from './memory_matrix_board';
import { memoryMatrixGame } from './memory_matrix_metadata';
import { memoryMatrixNotifierProvider, type MemoryMatrixNotifier } from './memory_matrix_provider';

const GAP_PX = 8;

const wholeState = (s: MemoryMatrixState) => s;

/**
 * Whether the tiles take `s` in its own frame: a deal, a tap and a verdict do; a pattern lighting and going
 * dark do not, its frame turning the pattern's layer alone (see `MemoryMatrixBoard`).
 */
const lookedAtOnce = (s: MemoryMatrixState) =>
  s.status !== 'memorizing' && !(s.status === 'playing' && s.selectedPattern.length === 0);

export function MemoryMatrixScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(memoryMatrixNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, memoryMatrixGame.id);
  // What the tiles and the area show follows the game a couple of frames behind where a pattern lights or
  // goes dark, so that frame turns the pattern's layer alone: the lit tiles' names, the lock and the phase
  // come after it.
  const looks = useToldLater(notifier, wholeState, { frames: PHASE_LATER_FRAMES, atOnce: lookedAtOnce });
  // The level and its phase are written onto the area as data, so the pattern going dark renders nothing.
  const areaRef = useStimulusWrite(
    looks,
    (s) => `${s.currentLevel} ${memoryMatrixPhase(s)}`,
    (element, key) => {
      const [level, status] = key.split(' ');
      element.dataset.matrixLevel = level;
      element.dataset.matrixStatus = status;
    },
  );

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: upperText(t.memoryMatrixTitle, t), message: t.memoryMatrixMessage }
      : { title, message: t.memoryMatrixMessage1 },
  );

  return (
    <GameScaffold title={title} description={t.memoryMatrixSubtitle}>
      <MemoryGridArea
        heightShare={0.5}
        above={(compact) => <Header notifier={notifier} compact={compact} />}
        below={() => <Instruction notifier={notifier} />}
        grid={(side) => (
          <MemoryMatrixBoard notifier={notifier} looks={looks} title={title} side={side} gapPx={GAP_PX} />
        )}
        elementRef={areaRef}
      />
    </GameScaffold>
  );
}

function Header({ notifier, compact }: { readonly notifier: MemoryMatrixNotifier; readonly compact: boolean }) {
  const level = useNotifier(notifier, (s) => s.currentLevel);
  const target = useNotifier(notifier, (s) => s.targetPattern.length);
  const valuePx = compact ? 20 : 24;
  return (
    <StatTileRow>
      <StatTile label="LEVEL" value={`${level}/${MEMORY_MATRIX_LEVELS}`} color={StatusColors.amber} valuePx={valuePx} />
      <StatTile label="TARGET" value={`${target} TILES`} color={StatusColors.indigo} valuePx={valuePx} />
    </StatTileRow>
  );
}

/** The banner's text, colour and strength in each phase. */
function instructionOf(
  status: MemoryMatrixPhase,
  t: AppLocalizations,
  roles: ColorRoles,
): [text: string, tint: number, fade?: number] {
  if (status === 'memorizing') return ['MEMORIZE THE PATTERN', StatusColors.amber];
  if (status === 'playing') return ['SELECT THE TILES', roles.onSurface, 0.7];
  if (status === 'failure') return [t.phaseWrongTile, StatusColors.red];
  return ['PERFECT!', StatusColors.green];
}

/**
 * The banner, drawn once: each phase writes its text and colours onto it. The player's turn is told a couple
 * of frames after the pattern goes dark, so that frame draws the grid alone; the verdicts come with the tap
 * that brings them, and a new level's MEMORIZE with its deal, a frame ahead of its pattern.
 */
function Instruction({ notifier }: { readonly notifier: MemoryMatrixNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const phase = useToldLater(notifier, memoryMatrixPhase, {
    frames: PHASE_LATER_FRAMES,
    atOnce: (status) => status !== 'playing',
  });
  const ref = useStimulusWrite(
    phase,
    (status) => status,
    (element, status) => {
      const banner = element.firstElementChild as HTMLElement | null;
      if (!banner) return;
      const [text, tint, fade] = instructionOf(status, t, roles);
      const { fill, color } = phaseBannerLook(tint, fade, roles);
      if (banner.textContent !== text) banner.textContent = text;
      banner.style.color = color;
      banner.style.backgroundColor = argb(fill);
    },
    // The banner as drawn: another theme or language draws it anew, and the phase is written again.
    `${argb(roles.pageBackground)} ${argb(roles.onSurface)} ${t.phaseWrongTile}`,
  );
  return (
    <Box ref={ref} sx={{ display: 'contents' }}>
      <PhaseBanner text="" tint={StatusColors.amber} />
    </Box>
  );
}
