// The memory matrix screen: the level and target cards, the grid, and the
// banner saying what to do (memorize, select, then the verdict); in a wide,
// short window the cards and the banner stand beside the grid. A pattern
// tile is amber while the pattern shows, a found one amber until the level
// ends, and after a wrong tap the tiles that were missed show at half
// strength. The play area carries the level and its phase as data for the
// browser flows.

import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { PatternBoard } from '../../../core/games/pattern_board';
import { MemoryGridArea } from '../../../core/games/memory_grid_area';
import { PhaseBanner } from '../../../core/games/phase_banner';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { MEMORY_MATRIX_LEVELS, memoryMatrixPhase } from './memory_matrix_engine';
import { memoryMatrixGame } from './memory_matrix_metadata';
import { memoryMatrixNotifierProvider, type MemoryMatrixNotifier } from './memory_matrix_provider';

const GAP_PX = 8;

export function MemoryMatrixScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(memoryMatrixNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, memoryMatrixGame.id);
  const level = useNotifier(notifier, (s) => s.currentLevel);
  const status = useNotifier(notifier, memoryMatrixPhase);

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
        grid={(side) => <PatternBoard notifier={notifier} title={title} side={side} gapPx={GAP_PX} />}
        data-matrix-level={level}
        data-matrix-status={status}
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

function Instruction({ notifier }: { readonly notifier: MemoryMatrixNotifier }) {
  const t = useL10n();
  const status = useNotifier(notifier, memoryMatrixPhase);
  const roles = useColorRoles();
  if (status === 'memorizing') return <PhaseBanner text="MEMORIZE THE PATTERN" tint={StatusColors.amber} />;
  if (status === 'playing') return <PhaseBanner text="SELECT THE TILES" tint={roles.onSurface} fade={0.7} />;
  if (status === 'failure') return <PhaseBanner text={t.phaseWrongTile} tint={StatusColors.red} />;
  return <PhaseBanner text="PERFECT!" tint={StatusColors.green} />;
}
