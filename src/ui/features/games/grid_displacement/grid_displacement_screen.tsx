// The grid displacement screen: the score and the phase chip ("Study: 5 s",
// "Memorize! 2 s", "Recall Phase") over the square grid of 3 x 3 icons. The
// study shows the grid as it was, the blank a grey question mark in every
// cell, and recall the grid with two icons swapped. A selected cell is tinted
// indigo with a thicker border; after a wrong pair the swapped cells show so
// in green while the red notice names the mistake. Each cell is a button
// named by its place, its icon and whether it is selected; the page carries
// each cell's icon as data for the browser flows, never which two swapped.

import AirplanemodeActiveRounded from '@mui/icons-material/AirplanemodeActiveRounded';
import BeachAccessRounded from '@mui/icons-material/BeachAccessRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CelebrationRounded from '@mui/icons-material/CelebrationRounded';
import CoffeeRounded from '@mui/icons-material/CoffeeRounded';
import DirectionsBikeRounded from '@mui/icons-material/DirectionsBikeRounded';
import FaceRounded from '@mui/icons-material/FaceRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import QuestionMarkRounded from '@mui/icons-material/QuestionMarkRounded';
import SailingRounded from '@mui/icons-material/SailingRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type SvgIconProps } from '@mui/material';
import { memo, type ComponentType } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { cellLabel } from '../../../core/games/cell_labels';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { BoardHeaderRow, SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid, tileSide } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  GRID_ICONS,
  GRID_SIDE,
  shownGrid,
  type GridDisplacementState,
  type GridIconName,
  type GridPhase,
} from './grid_displacement_engine';
import { gridDisplacementGame } from './grid_displacement_metadata';
import { gridDisplacementNotifierProvider, type GridDisplacementNotifier } from './grid_displacement_provider';

const ACCENT = 0xff6366f1;
const GREEN = 0xff22c55e;
const MAX_BOARD_PX = 400;
const MIN_BOARD_PX = 220;
const BOARD_PAD_PX = 12;
const CELL_GAP_PX = 10;

const ICONS: Readonly<Record<GridIconName, ComponentType<SvgIconProps>>> = {
  star_rounded: StarRounded,
  home_rounded: HomeRounded,
  favorite_rounded: FavoriteRounded,
  coffee_rounded: CoffeeRounded,
  airplanemode_active_rounded: AirplanemodeActiveRounded,
  lightbulb_rounded: LightbulbRounded,
  pets_rounded: PetsRounded,
  face_rounded: FaceRounded,
  local_fire_department_rounded: LocalFireDepartmentRounded,
  camera_alt_rounded: CameraAltRounded,
  beach_access_rounded: BeachAccessRounded,
  music_note_rounded: MusicNoteRounded,
  directions_bike_rounded: DirectionsBikeRounded,
  sailing_rounded: SailingRounded,
  celebration_rounded: CelebrationRounded,
  science_rounded: ScienceRounded,
};

/** What each icon is called in its cell's name, English in every language. */
const ICON_NAMES: Readonly<Record<GridIconName, string>> = {
  star_rounded: 'star',
  home_rounded: 'house',
  favorite_rounded: 'heart',
  coffee_rounded: 'coffee',
  airplanemode_active_rounded: 'airplane',
  lightbulb_rounded: 'light bulb',
  pets_rounded: 'paw',
  face_rounded: 'face',
  local_fire_department_rounded: 'fire',
  camera_alt_rounded: 'camera',
  beach_access_rounded: 'umbrella',
  music_note_rounded: 'music note',
  directions_bike_rounded: 'bike',
  sailing_rounded: 'sailboat',
  celebration_rounded: 'party popper',
  science_rounded: 'flask',
};

/** The phase chip's text, English in every language. */
export function gridPhaseText(phase: GridPhase, timeLeft: number): string {
  if (phase === 'study') return `Study: ${timeLeft} s`;
  return phase === 'blank' ? `Memorize! ${timeLeft} s` : 'Recall Phase';
}

export function GridDisplacementScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(gridDisplacementNotifierProvider);
  const phase = useNotifier(notifier, (s) => s.phase);
  const title = L10nGameHelpers.getGameTitle(t, gridDisplacementGame.id);
  const subtitle = L10nGameHelpers.getGameSubtitle(t, gridDisplacementGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const description = phase === 'study' ? t.phaseMemorizePlacements : phase === 'blank' ? '...' : subtitle;
  return (
    <GameScaffold title={title} description={description}>
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        bottomPadPx={24}
        header={<Header notifier={notifier} />}
      >
        {(side) => <Grid notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: GridDisplacementNotifier }) {
  const roles = useColorRoles();
  const phase = useNotifier(notifier, (s) => s.phase);
  const timeLeft = useNotifier(notifier, (s) => s.timeLeft);
  const gridNumber = useNotifier(notifier, (s) => s.gridNumber);
  const target = useNotifier(notifier, (s) => s.targetScore);
  const chip = blend(roles.outline, 0.22, roles.surface);
  return (
    <BoardHeaderRow>
      <WatchedScoreBadge notifier={notifier} target={target} />
      <Box
        data-phase={phase}
        data-time-left={timeLeft}
        data-grid={gridNumber}
        sx={{
          px: '12px',
          py: '6px',
          borderRadius: '12px',
          backgroundColor: argb(chip),
          color: tintedText(roles.onSurface, chip, 7),
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        {gridPhaseText(phase, timeLeft)}
      </Box>
    </BoardHeaderRow>
  );
}

type CellLook = 'blank' | 'plain' | 'selected' | 'revealed';

/** Each cell's icon on show (null while blank) and its look. */
const cellsOf = (s: GridDisplacementState): string[] => {
  const grid = shownGrid(s);
  return grid.map((icon, cell) => {
    const look: CellLook =
      s.phase === 'blank' ? 'blank' : s.selected.includes(cell) ? (s.revealing ? 'revealed' : 'selected') : 'plain';
    return `${look} ${icon}`;
  });
};

const Grid = memo(function Grid({
  notifier,
  side,
  label,
}: {
  readonly notifier: GridDisplacementNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  const cells = useNotifier(notifier, useShallow(cellsOf));
  const cellPx = tileSide(side - 2 * (BOARD_PAD_PX + 1), GRID_SIDE, CELL_GAP_PX);
  const iconPx = Math.max(16, Math.min(48, Math.floor(cellPx * 0.5)));
  const onTap = (cell: number) => {
    if (notifier.onCellTap(cell) === 'wrong')
      showAnswerNotice(t.snackbarIncorrectSwapped, { queue: false, placement: 'top' });
  };
  return (
    <PanelTileGrid
      count={GRID_SIDE}
      side={side}
      gapPx={CELL_GAP_PX}
      label={label}
      padPx={BOARD_PAD_PX}
      border={{ px: 1, color: withOpacity(roles.outline, 0.3) }}
      fill={argb(roles.surface)}
      radiusPx={24}
    >
      {cells.map((entry, cell) => {
        const [look, icon] = entry.split(' ');
        return (
          <Cell
            key={cell}
            cell={cell}
            look={look as CellLook}
            icon={GRID_ICONS[Number(icon)]}
            iconPx={iconPx}
            onTap={onTap}
          />
        );
      })}
    </PanelTileGrid>
  );
});

const Cell = memo(function Cell({
  cell,
  look,
  icon,
  iconPx,
  onTap,
}: {
  readonly cell: number;
  readonly look: CellLook;
  readonly icon: GridIconName;
  readonly iconPx: number;
  readonly onTap: (cell: number) => void;
}) {
  const roles = useColorRoles();
  const isDark = useTheme().palette.mode === 'dark';
  const grey = isDark ? 0xff374151 : 0xffe5e7eb;
  const mark = look === 'revealed' ? GREEN : ACCENT;
  const marked = look === 'selected' || look === 'revealed';
  const fill = marked ? blend(mark, 0.2, roles.surface) : grey;
  const ink = marked
    ? tintedText(mark, fill, 3)
    : look === 'blank'
      ? tintedText(0xff9ca3af, fill, 3)
      : argb(isDark ? 0xfff3f4f6 : 0xff111827);
  const Icon = look === 'blank' ? QuestionMarkRounded : ICONS[icon];
  const state = look === 'selected' ? 'selected' : look === 'revealed' ? 'swapped' : null;
  return (
    <ButtonBase
      onClick={() => onTap(cell)}
      aria-label={cellLabel(
        Math.floor(cell / GRID_SIDE),
        cell % GRID_SIDE,
        look === 'blank' ? null : ICON_NAMES[icon],
        state,
      )}
      aria-pressed={marked}
      data-cell={cell}
      data-icon={look === 'blank' ? undefined : icon}
      data-look={look}
      sx={{
        minWidth: 0,
        minHeight: 0,
        borderRadius: '14px',
        backgroundColor: argb(fill),
        border: marked
          ? `3px solid ${argb(mark)}`
          : `1px solid ${look === 'blank' ? withOpacity(0xff9ca3af, 0.6) : withOpacity(roles.outline, 0.3)}`,
        color: ink,
        transition: 'background-color 300ms, border-color 300ms, color 300ms',
        '&.Mui-focusVisible': { outline: `3px solid ${argb(ACCENT)}`, outlineOffset: '2px' },
      }}
    >
      <Icon aria-hidden sx={{ fontSize: iconPx, color: ink }} />
    </ButtonBase>
  );
});
