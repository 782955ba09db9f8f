// The relational memory screen: the round ("ROUND: 2 / 3") and the study
// count in red ("MEMORIZE: 3 s") or "PLACE ICONS" in green over the square
// 3 x 3 grid. The study shows each icon of the round in its cell and colour;
// while placing, the grid shows the icons put back and the tray under it the
// ones still to place, the picked one in indigo (the tray keeps its place,
// hidden, during the study, so the grid stays where it is as the study ends). Each cell and tray icon is a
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
import { useStimulusWrite } from '../../../core/games/use_stimulus_write';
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
  const title = L10nGameHelpers.getGameTitle(t, relationalMemoryGame.id);

  useGameRound(notifier, (outcome) =>
    outcome === 'won' ? { title, message: t.relationalMemoryMessage } : { title: t.gameOver, message: LOST_MESSAGE },
  );

  return (
    <GameScaffold title={title} description={() => (notifier.state.phase === 'study' ? STUDY_TEXT : PLACE_TEXT)}>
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

/** What the study line shows: "<phase> <seconds left>". */
const countOf = (s: RelationalMemoryState) => `${s.phase} ${s.secondsLeft}`;

function Header({ notifier }: { readonly notifier: RelationalMemoryNotifier }) {
  const roles = useColorRoles();
  const round = useNotifier(notifier, (s) => s.round);
  // The seconds and the end of the study are written, so the steps that count them render nothing.
  const count = useStimulusWrite(notifier, countOf, (element, key) => {
    const [phase, secondsLeft] = key.split(' ');
    element.dataset.phase = phase;
    element.dataset.secondsLeft = secondsLeft;
    const text = phase === 'study' ? `MEMORIZE: ${secondsLeft} s` : 'PLACE ICONS';
    if (element.textContent !== text) element.textContent = text;
  });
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
        ref={count}
        sx={{
          fontWeight: 700,
          whiteSpace: 'nowrap',
          color: tintedText(GREEN, roles.surface, 4.5),
          '&[data-phase="study"]': { color: tintedText(RED, roles.surface, 4.5) },
        }}
      />
    </Box>
  );
}

/** Cell `cell`'s item on show: the studied icon while studying, the placed one after (-1 for none). */
const itemOf = (cell: number) => (s: RelationalMemoryState) =>
  (s.phase === 'study' ? studiedCells(s) : s.placements)[cell] ?? -1;

/**
 * Drawn once, every icon standing hidden in each cell: a new round, the study's end and each placing write
 * the icon a cell shows (and its name), so they render nothing.
 */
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
      {Array.from({ length: RELATIONAL_SIDE * RELATIONAL_SIDE }, (_, cell) => (
        <Cell key={cell} notifier={notifier} cell={cell} iconPx={iconPx} onTap={notifier.onCellTap} />
      ))}
    </PanelTileGrid>
  );
});

/** Each item's icon shows where the cell's `data-item` names it. */
const SHOWN_ITEM = Object.fromEntries(
  RELATIONAL_ITEMS.map((_, item) => [`&[data-item="${item}"] > [data-icon-of="${item}"]`, { display: 'inline-block' }]),
);

const Cell = memo(function Cell({
  notifier,
  cell,
  iconPx,
  onTap,
}: {
  readonly notifier: RelationalMemoryNotifier;
  readonly cell: number;
  readonly iconPx: number;
  readonly onTap: (cell: number) => void;
}) {
  const roles = useColorRoles();
  const ref = useStimulusWrite<RelationalMemoryState, number, HTMLButtonElement>(
    notifier,
    itemOf(cell),
    (element, item) => {
      if (item === -1) delete element.dataset.item;
      else element.dataset.item = String(item);
      const entry = item === -1 ? null : RELATIONAL_ITEMS[item];
      element.setAttribute(
        'aria-label',
        cellLabel(
          Math.floor(cell / RELATIONAL_SIDE),
          cell % RELATIONAL_SIDE,
          entry === null ? null : ICON_NAMES[entry.icon],
        ),
      );
    },
  );
  return (
    <ButtonBase
      ref={ref}
      onClick={() => onTap(cell)}
      data-cell={cell}
      sx={{
        minWidth: 0,
        minHeight: 0,
        borderRadius: '12px',
        backgroundColor: argb(roles.surface),
        border: `1px solid ${withOpacity(roles.outline, 0.4)}`,
        '&.Mui-focusVisible': { outline: `3px solid ${argb(ACCENT)}`, outlineOffset: '2px' },
        '& > [data-icon-of]': { display: 'none' },
        ...SHOWN_ITEM,
      }}
    >
      {RELATIONAL_ITEMS.map(({ icon, color }, item) => {
        const Icon = ICONS[icon];
        return (
          <Icon
            key={item}
            aria-hidden
            data-icon-of={item}
            sx={{ fontSize: iconPx, color: tintedText(color, roles.surface, 3) }}
          />
        );
      })}
    </ButtonBase>
  );
});

/** The tray is hidden while the round is studied: unseen, out of reach of the focus, the pointer and screen readers. */
function writeTrayShown(tray: HTMLElement, phase: RelationalMemoryState['phase']): void {
  const shown = phase !== 'study';
  tray.style.visibility = shown ? 'visible' : 'hidden';
  tray.toggleAttribute('inert', !shown);
  if (shown) tray.removeAttribute('aria-hidden');
  else tray.setAttribute('aria-hidden', 'true');
}

/**
 * The icons to place, standing in the page from the round's start at their size, hidden while the round is
 * studied: the study's end shows them by a write, so it renders and lays out nothing.
 */
function Tray({ notifier }: { readonly notifier: RelationalMemoryNotifier }) {
  const roles = useColorRoles();
  const tray = useNotifier(notifier, useShallow(trayItems));
  const selected = useNotifier(notifier, (s) => s.selected);
  const ref = useStimulusWrite(notifier, (s) => s.phase, writeTrayShown);
  return (
    <Box ref={ref} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', flexShrink: 0 }}>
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
