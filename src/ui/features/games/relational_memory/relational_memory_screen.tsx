// The relational memory screen: the round ("ROUND: 2 / 3") and the study
// count in red ("MEMORIZE: 3 s") or "PLACE ICONS" in green over the square
// 3 x 3 grid. The study shows each icon of the round in its cell and colour;
// while placing, the grid shows the icons put back and the tray under it the
// ones still to place, the picked one in indigo (the tray keeps its place,
// hidden, during the study, so the grid stays where it is as the study ends).
// Each cell and tray icon is a button named by its place and icon; the page
// carries each cell's icon as data for the browser flows.

import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import UmbrellaRounded from '@mui/icons-material/UmbrellaRounded';
import VpnKeyRounded from '@mui/icons-material/VpnKeyRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material';
import { memo, useLayoutEffect, type ComponentType } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { cellLabel } from '../../../core/games/cell_labels';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid, tileSide } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  afterFrames,
  HIDDEN_OPACITY,
  layerOpacity,
  showFromLayer,
  showMarked,
  STACKED_LOOKS_SX,
  useJoinedRef,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  RELATIONAL_ITEMS,
  RELATIONAL_ROUNDS,
  RELATIONAL_SIDE,
  RELATIONAL_STUDY_SECONDS,
  trayItems,
  type RelationalIconName,
  type RelationalMemoryState,
} from './relational_memory_engine';
import { relationalMemoryGame } from './relational_memory_metadata';
import { relationalMemoryNotifierProvider, type RelationalMemoryNotifier } from './relational_memory_provider';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';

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
    <GameScaffold title={title} description={() => (notifier.state.phase === 'place' ? PLACE_TEXT : STUDY_TEXT)}>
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

/** Every look of the study line, by its `data-count`: each second of the study in red, the placing in green. */
const COUNT_LOOKS = [
  ...Array.from({ length: RELATIONAL_STUDY_SECONDS }, (_, i) => {
    const seconds = RELATIONAL_STUDY_SECONDS - i;
    return { count: String(seconds), text: `MEMORIZE: ${seconds} s`, color: RED };
  }),
  { count: 'place', text: 'PLACE ICONS', color: GREEN },
] as const;

/**
 * The study line's looks in one place, laid out once, ending where the line ends as a single text would. Each
 * look stands on a layer of its own, so a second's frame repaints the two looks it swaps and no more: on the
 * page's layer, the swap had the whole page's painting recorded again in that frame.
 */
const COUNT_SX = {
  ...STACKED_LOOKS_SX,
  justifyItems: 'end',
  fontWeight: 700,
  whiteSpace: 'nowrap',
  '& > *': { ...STACKED_LOOKS_SX['& > *'], willChange: 'opacity' },
} as const;

/** Sets `element`'s data attribute `key` to `value`, where it holds another. */
function setData(element: HTMLElement, key: string, value: string): void {
  if (element.dataset[key] !== value) element.dataset[key] = value;
}

/** Writes the study line as `s` has it: its phase and seconds as data, and the look they show. */
function writeCount(element: HTMLElement, s: RelationalMemoryState): void {
  setData(element, 'phase', s.phase);
  setData(element, 'secondsLeft', String(s.secondsLeft));
  showMarked(element, 'data-count', s.phase === 'place' ? 'place' : String(s.secondsLeft));
}

function Header({ notifier }: { readonly notifier: RelationalMemoryNotifier }) {
  const roles = useColorRoles();
  const round = useNotifier(notifier, (s) => s.round);
  // The seconds and the phases are written, so the steps that count them render nothing, and each look of the
  // line stands laid out, so they lay nothing out either: a second's frame moves the line's shown look alone.
  // A round dealt already reads its first second; the study's start and end are written `PHASE_LATER_FRAMES`
  // frames after them, so the frames that show and hide the icons change the cells alone. A deal is written
  // at once.
  const count = useStimulusWrite(notifier, countOf, (element, key) => {
    const phase = key.slice(0, key.indexOf(' '));
    const was = element.dataset.phase;
    if (was === undefined || phase === 'dealt' || phase === was) writeCount(element, notifier.state);
    else afterFrames(notifier.round, PHASE_LATER_FRAMES, () => writeCount(element, notifier.state));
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
      <Box ref={count} sx={COUNT_SX}>
        {COUNT_LOOKS.map(({ count, text, color }) => (
          <Box key={count} component="span" data-count={count} sx={{ color: tintedText(color, roles.surface, 4.5) }}>
            {text}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * What cell `cell` shows, as "<item> <on show>": the studied icon from the round's deal (unseen until the
 * study starts, and again once it ends), the placed one while placing; -1 for none.
 */
const lookOf =
  (cell: number) =>
  (s: RelationalMemoryState): string => {
    if (s.phase === 'place') {
      const placed = s.placements[cell] ?? -1;
      return `${placed} ${placed !== -1}`;
    }
    const studied = s.targets.indexOf(cell);
    return `${studied} ${s.phase === 'study' && studied !== -1}`;
  };

/**
 * Drawn once, every icon standing in each cell, in one place on a layer of the cell's own: a round's deal
 * marks the icon each cell is to show while the layer is hidden, and the study's start and end show and
 * hide that layer by its opacity, so they render, lay out and paint nothing; a placing marks and shows the
 * icon placed. Each writes the cell's name too. A cell's press has no ripple: the tap that puts a round's last
 * icon back starts the next study, whose first frames a ripple running on would redraw. The grid goes in once
 * the board's side is measured, frames after the screen, and tells the session so: the first study waits for
 * it.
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
  useLayoutEffect(() => notifier.onGridMounted(), [notifier]);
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

/**
 * A cell's icons in one place, the one marked `data-shown` alone in the layout: the mark moves at a deal or a
 * placing only.
 */
const CELL_ICONS_SX = {
  display: 'grid',
  placeItems: 'center',
  '& > *': { gridArea: '1 / 1' },
  '& > :not([data-shown])': { display: 'none' },
} as const;

/** A cell's layer and the icons standing on it, found once. */
interface CellParts {
  readonly layer: HTMLElement;
  readonly icons: HTMLElement;
}

const cellParts = new WeakMap<Element, CellParts>();

function partsOf(element: HTMLElement): CellParts {
  let parts = cellParts.get(element);
  if (!parts) {
    const layer = element.querySelector<HTMLElement>(':scope > [data-look]')!;
    parts = { layer, icons: layer.querySelector<HTMLElement>(':scope > [data-icons]')! };
    cellParts.set(element, parts);
  }
  return parts;
}

/** Writes what cell `cell` is called and, as data for the browser flows, the icon it shows, as `s` has them. */
function writeName(element: HTMLElement, cell: number, s: RelationalMemoryState): void {
  const look = lookOf(cell)(s);
  const item = Number(look.split(' ')[0]);
  const entry = look.endsWith('true') ? RELATIONAL_ITEMS[item] : null;
  if (entry) element.dataset.item = String(item);
  else delete element.dataset.item;
  element.setAttribute(
    'aria-label',
    cellLabel(
      Math.floor(cell / RELATIONAL_SIDE),
      cell % RELATIONAL_SIDE,
      entry === null ? null : ICON_NAMES[entry.icon],
    ),
  );
}

/** The cell at the grid's middle. */
const MIDDLE_CELL = (RELATIONAL_SIDE * RELATIONAL_SIDE - 1) / 2;

/** Whether the cells are changing as the study starts or ends (the placing's first turn has no icon placed). */
const studyTurn = (s: RelationalMemoryState): boolean =>
  s.phase === 'study' || (s.phase === 'place' && s.placements.every((placed) => placed === null));

/**
 * A cell: its icons stand on a layer of their own (`data-look`), which holds them as one child, so the study's
 * start and end, changing the layer's opacity, restyle the layer and that child alone, never each icon. The
 * cell's name and data follow `PHASE_LATER_FRAMES` frames after the study's start and end, with the study line,
 * so the frames that show and hide the icons change the layers alone; a deal or a placing writes them at once.
 */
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
  const write = useStimulusWrite<RelationalMemoryState, string, HTMLButtonElement>(
    notifier,
    lookOf(cell),
    (element, look) => {
      const item = Number(look.split(' ')[0]);
      const { layer, icons } = partsOf(element);
      // The icon last marked stays so while nothing is to show: hiding is the layer's opacity alone.
      if (item !== -1) showMarked(icons, 'data-icon-of', String(item));
      layer.style.opacity = layerOpacity(look.endsWith('true'));
      if (!studyTurn(notifier.state)) writeName(element, cell, notifier.state);
      else afterFrames(notifier.round, PHASE_LATER_FRAMES, () => writeName(element, cell, notifier.state));
    },
  );
  // The grid's middle cell readies the onset markers as each round is dealt, so they stand at the middle of the
  // grid before its icons come up, the game's first study as every later one.
  const ready = useStimulusWrite<RelationalMemoryState, boolean, HTMLButtonElement>(
    notifier,
    (s) => cell === MIDDLE_CELL && s.phase === 'dealt',
    (element, dealt) => {
      if (dealt) markersReadiedOn(element);
    },
  );
  const ref = useJoinedRef(write, ready);
  return (
    <ButtonBase
      ref={ref}
      onClick={() => onTap(cell)}
      disableRipple
      data-cell={cell}
      sx={{
        minWidth: 0,
        minHeight: 0,
        borderRadius: '12px',
        backgroundColor: argb(roles.surface),
        border: `1px solid ${withOpacity(roles.outline, 0.4)}`,
        '&.Mui-focusVisible': { outline: `3px solid ${argb(ACCENT)}`, outlineOffset: '2px' },
      }}
    >
      <Box component="span" aria-hidden data-look sx={{ opacity: HIDDEN_OPACITY, willChange: 'opacity' }}>
        <Box component="span" data-icons sx={CELL_ICONS_SX}>
          {RELATIONAL_ITEMS.map(({ icon, color }, item) => {
            const Icon = ICONS[icon];
            return (
              <Icon
                key={item}
                data-icon-of={item}
                sx={{ fontSize: iconPx, color: tintedText(color, roles.surface, 3) }}
              />
            );
          })}
        </Box>
      </Box>
    </ButtonBase>
  );
});

/**
 * The icons to place, standing in the page from the round's deal at their size, hidden until the study ends
 * (unseen, out of reach of the focus, the pointer and screen readers) on a layer kept drawn: they come up by
 * their opacity (`showFromLayer`) `PHASE_LATER_FRAMES` frames after the study's end, rendering, laying out and
 * painting nothing, and within reach a task later. The picked icon shows in indigo, with no press ripple, which
 * would still be running as the next study comes up after the round's last cell is tapped.
 */
function Tray({ notifier }: { readonly notifier: RelationalMemoryNotifier }) {
  const roles = useColorRoles();
  const tray = useNotifier(notifier, useShallow(trayItems));
  const selected = useNotifier(notifier, (s) => s.selected);
  const ref = useStimulusWrite(
    notifier,
    (s) => s.phase === 'place',
    (element: HTMLElement, shown) => {
      if (!shown) showFromLayer(element, false, notifier.round, 'task');
      else
        afterFrames(notifier.round, PHASE_LATER_FRAMES, () => {
          if (notifier.state.phase === 'place') showFromLayer(element, true, notifier.round, 'task');
        });
    },
  );
  return (
    <Box
      ref={ref}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        flexShrink: 0,
        opacity: HIDDEN_OPACITY,
        willChange: 'opacity',
      }}
    >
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
              disableRipple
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
