// The relational memory screen: the round ("ROUND: 2 / 3") and the study
// count in red ("MEMORIZE: 3 s") or "PLACE ICONS" in green over the square
// 3 x 3 grid. The study shows each icon of the round in its cell and colour;
// while placing, the grid shows the icons put back and the tray under it the
// ones still to place, the picked one in indigo. Each cell and tray icon is a
// button named by its place and icon; the page carries each cell's icon as
// data for the browser flows.

import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import UmbrellaRounded from '@mui/icons-material/UmbrellaRounded';
import VpnKeyRounded from '@mui/icons-material/VpnKeyRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material';
import { memo, type ComponentType } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { cellLabel } from '../../../core/games/cell_labels';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid, tileSide } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  RELATIONAL_ITEMS,
  RELATIONAL_ROUNDS,
  RELATIONAL_SIDE,
  studiedCells,
  trayItems,
  type RelationalIconName,
  type RelationalMemoryState,
} from './relational_memory_engine';
import { relationalMemoryGame } from './relational_memory_metadata';
import { relationalMemoryNotifierProvider, type RelationalMemoryNotifier } from './relational_memory_provider';

const ACCENT = 0xff6366f1;
const RED = 0xffef4444;
const GREEN = 0xff10b981;
const MAX_BOARD_PX = 400;
const MIN_BOARD_PX = 220;
const BOARD_PAD_PX = 10;
const CELL_GAP_PX = 8;
const TRAY_BUTTON_PX = 52;

/** The help text while studying and while placing, English in every language. */
const STUDY_TEXT = 'MEMORIZE THE LOCATION OF EACH COLORFUL ICON!';
const PLACE_TEXT = 'PLACE THE ICONS FROM THE TRAY TO THEIR CORRECT SLOTS IN THE GRID';
const LOST_MESSAGE = 'One or more placed icons are incorrect. Keep training to improve your relational memory!';

const ICONS: Readonly<Record<RelationalIconName, ComponentType<SvgIconProps>>> = {
  vpn_key_rounded: VpnKeyRounded,
  star_rounded: StarRounded,
  pets_rounded: PetsRounded,
  umbrella_rounded: UmbrellaRounded,
  favorite_rounded: FavoriteRounded,
};

/** What each icon is called in its button's name, English in every language. */
const ICON_NAMES: Readonly<Record<RelationalIconName, string>> = {
  vpn_key_rounded: 'key',
  star_rounded: 'star',
  pets_rounded: 'paw',
  umbrella_rounded: 'umbrella',
  favorite_rounded: 'heart',
};

export function RelationalMemoryScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(relationalMemoryNotifierProvider);
  const phase = useNotifier(notifier, (s) => s.phase);
  const title = L10nGameHelpers.getGameTitle(t, relationalMemoryGame.id);

  useGameRound(notifier, (outcome) =>
    outcome === 'won' ? { title, message: t.relationalMemoryMessage } : { title: t.gameOver, message: LOST_MESSAGE },
  );

  return (
    <GameScaffold title={title} description={phase === 'study' ? STUDY_TEXT : PLACE_TEXT}>
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        bottomPadPx={24}
        header={<Header notifier={notifier} />}
        footer={<Tray notifier={notifier} />}
      >
        {(side) => <Grid notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: RelationalMemoryNotifier }) {
  const roles = useColorRoles();
  const round = useNotifier(notifier, (s) => s.round);
  const phase = useNotifier(notifier, (s) => s.phase);
  const secondsLeft = useNotifier(notifier, (s) => s.secondsLeft);
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px 16px',
        flexShrink: 0,
      }}
    >
      <Box role="status" data-round={round} sx={{ fontWeight: 900, fontSize: 18, whiteSpace: 'nowrap' }}>
        {`ROUND: ${round} / ${RELATIONAL_ROUNDS}`}
      </Box>
      <Box
        data-phase={phase}
        data-seconds-left={secondsLeft}
        sx={{
          fontWeight: 700,
          whiteSpace: 'nowrap',
          color: tintedText(phase === 'study' ? RED : GREEN, roles.surface, 4.5),
        }}
      >
        {phase === 'study' ? `MEMORIZE: ${secondsLeft} s` : 'PLACE ICONS'}
      </Box>
    </Box>
  );
}

/** Each cell's item on show: the studied icons while studying, the placed ones after ("-" for none). */
const cellsOf = (s: RelationalMemoryState): string[] =>
  (s.phase === 'study' ? studiedCells(s) : s.placements).map((item) => (item === null ? '-' : String(item)));

const Grid = memo(function Grid({
  notifier,
  side,
  label,
}: {
  readonly notifier: RelationalMemoryNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  const cells = useNotifier(notifier, useShallow(cellsOf));
  const cellPx = tileSide(side - 2 * (BOARD_PAD_PX + 1), RELATIONAL_SIDE, CELL_GAP_PX);
  const iconPx = Math.max(16, Math.min(48, Math.floor(cellPx * 0.55)));
  return (
    <PanelTileGrid
      count={RELATIONAL_SIDE}
      side={side}
      gapPx={CELL_GAP_PX}
      label={label}
      padPx={BOARD_PAD_PX}
      border={{ px: 1, color: withOpacity(roles.outline, 0.3) }}
      fill={argb(roles.surface)}
      radiusPx={20}
    >
      {cells.map((entry, cell) => (
        <Cell
          key={cell}
          cell={cell}
          item={entry === '-' ? null : Number(entry)}
          iconPx={iconPx}
          onTap={notifier.onCellTap}
        />
      ))}
    </PanelTileGrid>
  );
});

const Cell = memo(function Cell({
  cell,
  item,
  iconPx,
  onTap,
}: {
  readonly cell: number;
  readonly item: number | null;
  readonly iconPx: number;
  readonly onTap: (cell: number) => void;
}) {
  const roles = useColorRoles();
  const entry = item === null ? null : RELATIONAL_ITEMS[item];
  const Icon = entry === null ? null : ICONS[entry.icon];
  return (
    <ButtonBase
      onClick={() => onTap(cell)}
      aria-label={cellLabel(
        Math.floor(cell / RELATIONAL_SIDE),
        cell % RELATIONAL_SIDE,
        entry === null ? null : ICON_NAMES[entry.icon],
      )}
      data-cell={cell}
      data-item={item ?? undefined}
      sx={{
        minWidth: 0,
        minHeight: 0,
        borderRadius: '12px',
        backgroundColor: argb(roles.surface),
        border: `1px solid ${withOpacity(roles.outline, 0.4)}`,
        '&.Mui-focusVisible': { outline: `3px solid ${argb(ACCENT)}`, outlineOffset: '2px' },
      }}
    >
      {Icon && entry && (
        <Icon aria-hidden sx={{ fontSize: iconPx, color: tintedText(entry.color, roles.surface, 3) }} />
      )}
    </ButtonBase>
  );
});

function Tray({ notifier }: { readonly notifier: RelationalMemoryNotifier }) {
  const roles = useColorRoles();
  const phase = useNotifier(notifier, (s) => s.phase);
  const tray = useNotifier(notifier, useShallow(trayItems));
  const selected = useNotifier(notifier, (s) => s.selected);
  if (phase === 'study') return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', flexShrink: 0 }}>
      <Box sx={{ fontSize: 12, fontWeight: 700, letterSpacing: 1, color: argb(roles.mutedText) }}>TRAY ICONS</Box>
      <Box
        role="group"
        aria-label="Tray icons"
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px', minHeight: TRAY_BUTTON_PX }}
      >
        {tray.map((item) => {
          const { icon, color } = RELATIONAL_ITEMS[item];
          const Icon = ICONS[icon];
          const picked = item === selected;
          return (
            <ButtonBase
              key={item}
              onClick={() => notifier.onTrayItem(item)}
              aria-label={ICON_NAMES[icon]}
              aria-pressed={picked}
              data-tray-item={item}
              sx={{
                width: TRAY_BUTTON_PX,
                height: TRAY_BUTTON_PX,
                borderRadius: '14px',
                backgroundColor: argb(picked ? ACCENT : roles.surface),
                border: `1px solid ${withOpacity(roles.outline, 0.4)}`,
                '&.Mui-focusVisible': { outline: `3px solid ${argb(ACCENT)}`, outlineOffset: '2px' },
              }}
            >
              <Icon aria-hidden sx={{ fontSize: 28, color: picked ? '#fff' : tintedText(color, roles.surface, 3) }} />
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
