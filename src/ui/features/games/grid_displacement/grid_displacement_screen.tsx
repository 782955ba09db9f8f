// The grid displacement screen: the score and the phase chip ("Study: 5 s",
// "Memorize! 2 s", "Recall Phase") over the square grid of 3 x 3 icons. The
// study shows the grid as it was, the blank a grey question mark in every
// cell, and recall the grid with two icons swapped. A selected cell is tinted
// indigo with a thicker ring; after a wrong pair the swapped cells show so
// in green while the red notice names the mistake. Each cell is a button
// named by its place, its icon and whether it is selected; the page carries
// each cell's icon as data for the browser flows, never which two swapped.
// The seconds, the blank, the swapped grid and the next grid are written
// onto the chip and the cells (their look, name and data) as they come, so
// none of them renders anything: each cell holds its icon, drawn from the
// drawings the grid defines once, under the blank's cover (the question mark
// on the blank's grey), which stands on a layer of its own shown by its
// opacity; a new icon takes another drawing, and the swapped grid is drawn
// under the blank's last second, so the blank and the swapped grid repaint
// nothing in their frames. Each cell has two icon layers that grids take by
// turns: once a pair is answered the next grid is drawn ahead on the hidden
// one, in the unmarked ink, and its frame swaps the two by opacity. A marked
// look's fill and ring stand on layers of their own under the icons, one for
// each mark, shown by their opacity, so the reveal and the next grid clearing
// the marks repaint no cell.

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
import SvgIcon from '@mui/material/SvgIcon';
import { useTheme, type SvgIconProps } from '@mui/material';
import { memo, useCallback, useEffect, useId, type ComponentType } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { listenTo, useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { afterNextPaint } from '../../../../utils/after_paint';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { cellLabel } from '../../../core/games/cell_labels';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { BoardHeaderRow, SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid, tileSide } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { useRippleAhead } from '../../../core/games/ripple_ahead';
import { HIDDEN_OPACITY, layerOpacity, useJoinedRef, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  GRID_CELLS,
  GRID_ICONS,
  GRID_SIDE,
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
/** How wide the ring of a selected or swapped cell is drawn. */
const MARK_RING_PX = 3;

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
  const title = L10nGameHelpers.getGameTitle(t, gridDisplacementGame.id);
  const subtitle = L10nGameHelpers.getGameSubtitle(t, gridDisplacementGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Read as the help opens, so a new phase renders nothing here.
  const description = useCallback(() => {
    const { phase } = notifier.state;
    return phase === 'study' ? t.phaseMemorizePlacements : phase === 'blank' ? '...' : subtitle;
  }, [notifier, t, subtitle]);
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
  const target = useNotifier(notifier, (s) => s.targetScore);
  const chip = blend(roles.outline, 0.22, roles.surface);
  const ref = useStimulusWrite(notifier, chipOf, (element, key) => {
    const [phase, timeLeft, grid] = key.split(' ');
    element.dataset.phase = phase;
    element.dataset.timeLeft = timeLeft;
    element.dataset.grid = grid;
    // Into the text held to its shape: a new second lays out nothing beyond it.
    writeFittedText(element.firstElementChild as HTMLElement, gridPhaseText(phase as GridPhase, Number(timeLeft)));
  });
  return (
    <BoardHeaderRow>
      <WatchedScoreBadge notifier={notifier} target={target} />
      <Box
        ref={ref}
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
        <FittedText ref={null} />
      </Box>
    </BoardHeaderRow>
  );
}

/** What the chip shows: "<phase> <seconds left> <grid number>". */
const chipOf = (s: GridDisplacementState) => `${s.phase} ${s.timeLeft} ${s.gridNumber}`;

type CellLook = 'blank' | 'plain' | 'selected' | 'revealed';

/**
 * The icons the cells draw: the grid studied until recall shows it swapped; under the blank's last second
 * the swapped grid is drawn already, out of sight, so the recall draws nothing anew.
 */
const heldIcons = (s: GridDisplacementState): readonly number[] =>
  s.phase === 'recall' || (s.phase === 'blank' && s.timeLeft <= 1) ? s.grid.scrambled : s.grid.original;

/**
 * Cell `cell`'s look, the icon it draws, the phase, which of its two icon layers shows, and the icon the other
 * draws ahead for the next grid ('-' while it is not known): "<look> <icon> <phase> <layer> <next icon>".
 */
const cellOf = (s: GridDisplacementState, cell: number): string => {
  const look: CellLook =
    s.phase === 'blank' ? 'blank' : s.selected.includes(cell) ? (s.revealing ? 'revealed' : 'selected') : 'plain';
  return `${look} ${heldIcons(s)[cell]} ${s.phase} ${s.gridNumber % 2} ${s.upcoming?.original[cell] ?? '-'}`;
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
  const cellPx = tileSide(side - 2 * (BOARD_PAD_PX + 1), GRID_SIDE, CELL_GAP_PX);
  const iconPx = Math.max(16, Math.min(48, Math.floor(cellPx * 0.5)));
  const drawings = `grid-glyph-${useId().replace(/[^a-zA-Z0-9]/g, '')}-`;
  // A wrong pair's notice comes in a task after the frame that starts the reveal: that frame then shows
  // the revealed cells alone, and is presented on time.
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const stop = listenTo(
      notifier,
      (s) => s.revealing,
      (_, revealing) => {
        if (!revealing) return;
        cancel?.();
        cancel = afterNextPaint(() => {
          cancel = null;
          showAnswerNotice(t.snackbarIncorrectSwapped, { queue: false, placement: 'top' });
        });
      },
    );
    return () => {
      stop();
      cancel?.();
    };
  }, [notifier, t]);
  const onTap = useCallback((cell: number) => void notifier.onCellTap(cell), [notifier]);
  return (
    <>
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
        {Array.from({ length: GRID_CELLS }, (_, cell) => (
          <Cell key={cell} notifier={notifier} cell={cell} iconPx={iconPx} drawings={drawings} onTap={onTap} />
        ))}
      </PanelTileGrid>
      <GlyphDrawings prefix={drawings} />
    </>
  );
});

/**
 * Each icon of the bank drawn once, out of sight and out of the accessibility tree, for the cells' icons to
 * draw by reference: a cell's new icon takes another drawing and restyles nothing else.
 */
function GlyphDrawings({ prefix }: { readonly prefix: string }) {
  return (
    <Box
      component="svg"
      aria-hidden
      data-glyph-drawings
      sx={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <defs>
        {GRID_ICONS.map((name) => {
          const Icon = ICONS[name];
          return <Icon key={name} component="g" id={`${prefix}${name}`} />;
        })}
      </defs>
    </Box>
  );
}

const Cell = memo(function Cell({
  notifier,
  cell,
  iconPx,
  drawings,
  onTap,
}: {
  readonly notifier: GridDisplacementNotifier;
  readonly cell: number;
  readonly iconPx: number;
  /** The prefix of the ids of the drawings the icon takes. */
  readonly drawings: string;
  readonly onTap: (cell: number) => void;
}) {
  const roles = useColorRoles();
  const isDark = useTheme().palette.mode === 'dark';
  const ref = useStimulusWrite<GridDisplacementState, string, HTMLButtonElement>(
    notifier,
    (s) => cellOf(s, cell),
    (element, entry) => {
      const [look, drawn, phase, layer, ahead] = entry.split(' ') as [CellLook, string, GridPhase, string, string];
      const blank = look === 'blank';
      const name = blank ? null : ICON_NAMES[GRID_ICONS[Number(drawn)]];
      const state = look === 'selected' ? 'selected' : look === 'revealed' ? 'swapped' : null;
      element.setAttribute('aria-label', cellLabel(Math.floor(cell / GRID_SIDE), cell % GRID_SIDE, name, state));
      element.setAttribute('aria-pressed', String(look === 'selected' || look === 'revealed'));
      if (blank) element.removeAttribute('data-icon');
      else element.dataset.icon = GRID_ICONS[Number(drawn)];
      // A look the player's taps make fades in; the blank, the swapped grid and the next grid show at once,
      // on the frame of their step, with no fade to restyle the cells frame after frame. Whether a look fades
      // is set as the look changes, so a cell whose look stays (its next icon drawn ahead, the next grid's
      // cells not tapped) is not restyled.
      const was = element.dataset.look ?? 'blank';
      if (was !== look) {
        const fades = phase === 'recall' && was !== 'blank';
        element.toggleAttribute('data-fade', fades);
        // A pick that the reveal marks swapped keeps its selected mark under the swapped one until that has
        // come in, so the fill and ring pass from one colour to the other without the grey showing through.
        element.toggleAttribute('data-handover', fades && was === 'selected' && look === 'revealed');
        element.dataset.look = look;
      }
      // A marked look's fill and ring stand on layers of their own, one for each mark, shown by their opacity:
      // marking a cell, the reveal and the next grid clearing the marks repaint no cell.
      element.querySelectorAll<HTMLElement>(':scope > [data-mark]').forEach((mark) => {
        const opacity = layerOpacity(mark.dataset.mark === look);
        if (mark.style.opacity !== opacity) mark.style.opacity = opacity;
      });
      // The blank's cover shows by its layer's opacity alone, so neither its coming nor its going repaints.
      const cover = element.querySelector<HTMLElement>('[data-blank-cover]');
      if (cover) cover.style.opacity = layerOpacity(blank);
      // Grids take the two icon layers by turns: the one on show takes another drawing only for another
      // icon, and the other draws the next grid's icon ahead, out of sight, in the unmarked ink the next grid
      // shows it in, so the next grid's frame changes the layers' opacity alone.
      const ink = look === 'selected' || look === 'revealed' ? look : null;
      element.querySelectorAll<HTMLElement>('[data-glyph="icon"]').forEach((icon) => {
        const shown = icon.dataset.layer === layer;
        const next = shown ? drawn : ahead;
        icon.style.opacity = layerOpacity(shown);
        icon.toggleAttribute('data-shown', shown);
        // The layer on show takes the look's ink (fading with the look); the other keeps the ink it stands in
        // until it draws ahead, at once.
        const inked = shown ? ink : next === '-' ? (icon.dataset.ink ?? null) : null;
        if (inked === null) icon.removeAttribute('data-ink');
        else if (icon.dataset.ink !== inked) icon.dataset.ink = inked;
        if (next === '-') return;
        const use = icon.querySelector('use');
        const href = `#${drawings}${GRID_ICONS[Number(next)]}`;
        if (use?.getAttribute('href') !== href) use?.setAttribute('href', href);
      });
    },
  );
  // The press ripple stands mounted before the first tap, so a wrong pair's press costs no more than any.
  const joined = useJoinedRef(ref, useRippleAhead<HTMLButtonElement>());
  const grey = isDark ? 0xff374151 : 0xffe5e7eb;
  const ink = argb(isDark ? 0xfff3f4f6 : 0xff111827);
  const fillOf = (mark: number) => blend(mark, 0.2, roles.surface);
  return (
    <ButtonBase
      ref={joined}
      onClick={() => onTap(cell)}
      data-cell={cell}
      sx={{
        minWidth: 0,
        minHeight: 0,
        borderRadius: '14px',
        backgroundColor: argb(grey),
        border: `1px solid ${withOpacity(roles.outline, 0.3)}`,
        color: ink,
        // A marked look: its fill over the whole cell, border and all, and its 3 px ring on the cell's edge,
        // under the icons; every look keeps the cell's box, so marking or unmarking a cell lays nothing out.
        '& > [data-mark]': {
          position: 'absolute',
          inset: '-1px',
          boxSizing: 'border-box',
          borderRadius: '14px',
          borderWidth: `${MARK_RING_PX}px`,
          borderStyle: 'solid',
          willChange: 'opacity',
          opacity: HIDDEN_OPACITY,
          pointerEvents: 'none',
        },
        '& > [data-mark="selected"]': { backgroundColor: argb(fillOf(ACCENT)), borderColor: argb(ACCENT) },
        '& > [data-mark="revealed"]': { backgroundColor: argb(fillOf(GREEN)), borderColor: argb(GREEN) },
        '& > [data-glyph][data-ink="selected"]': { color: tintedText(ACCENT, fillOf(ACCENT), 3) },
        '& > [data-glyph][data-ink="revealed"]': { color: tintedText(GREEN, fillOf(GREEN), 3) },
        '&[data-fade] > [data-mark]': { transition: 'opacity 300ms' },
        '&[data-handover] > [data-mark="selected"]': { transition: 'opacity 0s 300ms' },
        '&[data-fade] > [data-glyph][data-shown]': { transition: 'color 300ms' },
        display: 'grid',
        placeItems: 'center',
        '&.Mui-focusVisible': { outline: `3px solid ${argb(ACCENT)}`, outlineOffset: '2px' },
      }}
    >
      {(['selected', 'revealed'] as const).map((mark) => (
        <Box key={mark} data-mark={mark} aria-hidden />
      ))}
      {['0', '1'].map((layer) => (
        <SvgIcon
          key={layer}
          data-glyph="icon"
          data-layer={layer}
          aria-hidden
          // Both in the cell's one grid area, each on a layer of its own kept rastered while faint, positioned
          // so that they stand over the marks.
          sx={{ fontSize: iconPx, color: 'inherit', gridArea: '1 / 1', willChange: 'opacity', position: 'relative' }}
        >
          <use />
        </SvgIcon>
      ))}
      <Box
        data-blank-cover
        aria-hidden
        sx={{
          // Over the whole cell, border and all, on a layer of its own kept rastered while faint.
          position: 'absolute',
          inset: '-1px',
          boxSizing: 'border-box',
          borderRadius: '14px',
          backgroundColor: argb(grey),
          border: `1px solid ${withOpacity(0xff9ca3af, 0.6)}`,
          color: tintedText(0xff9ca3af, grey, 3),
          display: 'grid',
          placeItems: 'center',
          willChange: 'opacity',
          opacity: HIDDEN_OPACITY,
          pointerEvents: 'none',
        }}
      >
        <QuestionMarkRounded aria-hidden sx={{ fontSize: iconPx, color: 'inherit' }} />
      </Box>
    </ButtonBase>
  );
});
