// The change blindness screen: the time left (in trial mode the score of 20
// instead) and the multiplier once it is above 1, the score, and the square
// board of icon tiles, with the veil over it between the two versions (taps
// pass through it). The last tap tints its tile green or red; at the end the
// changing tile is tinted amber. The help button opens the game's own rules,
// and the page is held while they are open. Each tile carries the item on show
// (icon, colour, rotation, scale) as data for the browser flows, and the board
// which version is up and whether the veil is.
//
// The flicker renders nothing and paints nothing: both versions of the
// changing tile are on the board from the start, each on a layer of its own,
// and the veil stands over the board on another, every one of them kept
// drawn while it is all but clear. Each step moves the mark of the version
// shown on the changing tile and writes the veil's opacity, so a step
// restyles those few elements and the compositor blends the layers it had
// drawn already; what it writes onto the board (which version is up,
// whether the veil is) no style follows. The clock's seconds and a tap's
// mark going come on frames that start no step.

import FlagRounded from '@mui/icons-material/FlagRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { GameHelpPanel } from '../../../core/games/game_help_panel';
import { useCompactArea } from '../../../core/games/play_area';
import { SquareBoardArea } from '../../../core/games/square_board_area';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { TimedBoardLayout } from '../../../core/games/timed_board_layout';
import { useGameRound } from '../../../core/games/use_game_round';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import {
  HIDDEN_OPACITY,
  showMarked,
  SHOWN_OPACITY,
  useShownByOpacity,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { CHANGE_BLINDNESS_TRIAL_SCORE, type TileItem } from './change_blindness_engine';
import { helpRules } from './change_blindness_help';
import { CHANGE_BLINDNESS_GLYPHS } from './change_blindness_icons';
import { changeBlindnessGame } from './change_blindness_metadata';
import { changeBlindnessNotifierProvider, type ChangeBlindnessNotifier } from './change_blindness_provider';

const MAX_BOARD_PX = 520;
const MIN_BOARD_PX = 180;
const TILE_GAP_PX = 16;
/** At this many seconds left and fewer the time shows red. */
const WARNING_SECONDS = 10;
const ORANGE = 0xfff97316;
const MONOSPACE = '"JetBrains Mono", ui-monospace, "DejaVu Sans Mono", "Liberation Mono", monospace';

export function ChangeBlindnessScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(changeBlindnessNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, changeBlindnessGame.id);
  const area = useCompactArea();

  useGameRound(notifier, () => ({ title, message: t.changeBlindnessMessage(String(notifier.state.score)) }));

  const showHelp = () =>
    void route.navigator.showDialog<void>(
      (close) => (
        <GameHelpPanel
          title={upperText(t.howToPlay, t)}
          paragraphs={[title.toUpperCase(), 'RULES & CONDITIONS:', ...helpRules.map((rule) => `• ${rule}`)]}
          paragraphGapEm={0.6}
          closeLabel={upperText(t.gotIt, t)}
          onClose={() => close()}
        />
      ),
      { barrierDismissible: true },
    );

  return (
    <GameScaffold title={title.toUpperCase()} description={t.changeBlindnessSubtitle} onHelpPressed={showHelp}>
      <TimedBoardLayout
        area={area}
        headerGapPx={{ compact: 8, normal: 10 }}
        cardGapPx={{ compact: 0, normal: 0 }}
        header={<Header notifier={notifier} />}
        card={() => null}
        board={(wide) => (
          <SquareBoardArea maxPx={MAX_BOARD_PX} minPx={wide ? 0 : MIN_BOARD_PX}>
            {(side) => <Board notifier={notifier} side={side} label={title} />}
          </SquareBoardArea>
        )}
      />
    </GameScaffold>
  );
}

/** The seconds left ("42S"), written at each tick into a text held to their shape: a second renders nothing. */
function SecondsText({ notifier }: { readonly notifier: ChangeBlindnessNotifier }) {
  const ref = useStimulusWrite(
    notifier.clock,
    (c) => c.shownSecondsLeft,
    (fit, seconds) => {
      writeFittedText(fit, `${seconds}S`);
      // On the text shown, not on its box: a new attribute on the box lays it out anew.
      fit.firstElementChild?.setAttribute('data-seconds', String(seconds));
    },
  );
  return <FittedText ref={ref} />;
}

/** The finds of a trial ("3/10"). */
function TrialText({ notifier, score }: { readonly notifier: ChangeBlindnessNotifier; readonly score: number }) {
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  return <span data-seconds={secondsLeft}>{`${score}/${CHANGE_BLINDNESS_TRIAL_SCORE}`}</span>;
}

function Header({ notifier }: { readonly notifier: ChangeBlindnessNotifier }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const multiplier = useNotifier(notifier, (s) => s.multiplier);
  const trialMode = useNotifier(notifier, (s) => s.isTrialMode);
  const low = useNotifier(notifier.clock, (c) => c.shownSecondsLeft <= WARNING_SECONDS);
  const mono = { fontFamily: MONOSPACE, fontWeight: 900, letterSpacing: '1px', whiteSpace: 'nowrap' } as const;
  const clockColor = trialMode ? StatusColors.amber : low ? StatusColors.red : StatusColors.indigo;
  const ClockIcon = trialMode ? FlagRounded : TimerRounded;
  const fireFill = blend(ORANGE, 0.2, roles.surface);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', flexShrink: 0 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '16px' }}>
        <TangibleContainer radius={16} padding={{ horizontal: 16, vertical: 8 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <ClockIcon aria-hidden sx={{ fontSize: 20, color: argb(clockColor) }} />
            <Box component="span" sx={{ ...mono, fontSize: 18, color: tintedText(clockColor, roles.surface) }}>
              {trialMode ? <TrialText notifier={notifier} score={score} /> : <SecondsText notifier={notifier} />}
            </Box>
          </Box>
        </TangibleContainer>
        {multiplier > 1 && (
          <TangibleContainer
            radius={16}
            padding={{ horizontal: 12, vertical: 8 }}
            color={fireFill}
            data-multiplier={multiplier}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <LocalFireDepartmentRounded aria-hidden sx={{ fontSize: 20, color: argb(ORANGE) }} />
              <Box component="span" sx={{ ...mono, fontSize: 16, color: tintedText(ORANGE, fireFill) }}>
                {`${multiplier}X`}
              </Box>
            </Box>
          </TangibleContainer>
        )}
      </Box>
      <Box
        component="span"
        role="status"
        data-score={score}
        sx={{ fontSize: 20, fontWeight: 900, letterSpacing: '0.5px', color: argb(roles.onSurface) }}
      >
        {`SCORE: ${score}`}
      </Box>
    </Box>
  );
}

const Board = memo(function Board({
  notifier,
  side,
  label,
}: {
  readonly notifier: ChangeBlindnessNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  const trial = useNotifier(notifier, (s) => s.trial);
  const count = useNotifier(notifier, (s) => s.gridSize);
  const over = useNotifier(notifier, (s) => s.isGameOver);
  const tapped = useNotifier(notifier, (s) => s.lastTappedIndex);
  const success = useNotifier(notifier, (s) => s.lastTapSuccess);
  const score = useNotifier(notifier, (s) => s.score);
  const ref = useStimulusWrite(
    notifier,
    (s) => `${s.showOriginal} ${s.isFlickerActive}`,
    (element) => {
      element.dataset.version = notifier.state.showOriginal ? 'original' : 'changed';
      element.dataset.veil = String(notifier.state.isFlickerActive);
    },
  );
  const gap = count > 4 ? TILE_GAP_PX / 2 : TILE_GAP_PX;
  const fillOf = (index: number): number => {
    if (over) return index === trial.changeIndex ? blend(StatusColors.amber, 0.25, roles.surface) : roles.surface;
    if (index === tapped && success !== null)
      return blend(success ? StatusColors.green : StatusColors.red, 0.3, roles.surface);
    return roles.surface;
  };
  const iconPx = Math.min(32, Math.max(16, (side / count) * 0.45));
  return (
    <Box
      ref={ref}
      data-level={score}
      sx={{
        position: 'relative',
        width: side,
        height: side,
        // The board stands on a layer of its own, opaque in the page's fill (so unseen), drawn once: a step's
        // frame, which the veil over it makes redraw the board's square, draws the board alone there, not the
        // page's layers under it, and blends only the veil and the changing tile's versions over it.
        backgroundColor: argb(roles.surface),
        willChange: 'transform',
      }}
    >
      <SquareTileGrid count={count} side={side} gapPx={gap} label={label}>
        {trial.original.map((item, index) =>
          index === trial.changeIndex ? (
            <ChangingTile
              key={index}
              notifier={notifier}
              index={index}
              count={count}
              original={item}
              changed={trial.changed[index]}
              fill={fillOf(index)}
              iconPx={iconPx}
            />
          ) : (
            <Tile
              key={index}
              index={index}
              count={count}
              item={item}
              fill={fillOf(index)}
              iconPx={iconPx}
              onTap={notifier.tapTile}
            />
          ),
        )}
      </SquareTileGrid>
      <Veil notifier={notifier} color={withOpacity(roles.surface, 0.85)} />
    </Box>
  );
});

/**
 * The veil between the versions: it hides the board and lets taps through to the tiles. It is shown by its
 * opacity alone, on a layer kept painted while hidden, so neither showing nor hiding it repaints the board
 * under it. It is never read out.
 */
function Veil({ notifier, color }: { readonly notifier: ChangeBlindnessNotifier; readonly color: string }) {
  const ref = useShownByOpacity(notifier, (s) => s.isFlickerActive);
  return (
    <Box
      ref={ref}
      aria-hidden
      data-veil-layer
      sx={{
        position: 'absolute',
        inset: 0,
        // Square: over the board's own fill its corners are that fill whether rounded or not, and a square of
        // one colour is blended by the compositor as a plain fill, not as a drawn picture.
        backgroundColor: color,
        pointerEvents: 'none',
        // Hidden until a step shows it (the written opacity overrides this).
        opacity: HIDDEN_OPACITY,
        willChange: 'opacity',
      }}
    />
  );
}

/** What the browser flows read of a tile: the item on show. */
function itemData(item: TileItem) {
  return {
    icon: item.icon,
    color: argb(item.color),
    rotation: item.rotation.toFixed(4),
    scale: String(item.scale),
  };
}

function TileGlyph({ item, iconPx }: { readonly item: TileItem; readonly iconPx: number }) {
  const Glyph = CHANGE_BLINDNESS_GLYPHS[item.icon];
  return (
    <Glyph
      aria-hidden
      sx={{
        gridArea: '1 / 1',
        fontSize: iconPx,
        color: argb(item.color),
        transform: `rotate(${item.rotation}rad) scale(${item.scale})`,
      }}
    />
  );
}

interface TileProps {
  readonly index: number;
  readonly count: number;
  readonly fill: number;
  readonly iconPx: number;
}

const Tile = memo(function Tile({
  index,
  count,
  item,
  fill,
  iconPx,
  onTap,
}: TileProps & { readonly item: TileItem; readonly onTap: (index: number) => void }) {
  const row = Math.floor(index / count);
  const col = index % count;
  const data = itemData(item);
  return (
    <TangibleButton
      onPressed={() => onTap(index)}
      color={argb(fill)}
      padding={0}
      radius={16}
      ariaLabel={cellLabel(row, col)}
      data-row={row}
      data-col={col}
      data-icon={data.icon}
      data-color={data.color}
      data-rotation={data.rotation}
      data-scale={data.scale}
      style={{ minWidth: 0, minHeight: 0 }}
    >
      <TileGlyph item={item} iconPx={iconPx} />
    </TangibleButton>
  );
});

/**
 * The changing tile's two versions, stacked in the tile's middle, each on a layer of its own kept drawn; the
 * one marked shown is seen. Each layer holds its glyph turned and scaled within it, so the glyph is drawn
 * into its layer as the other tiles' are into the page, and the compositor only blends it.
 */
const VERSION_LAYERS_SX = {
  display: 'grid',
  placeItems: 'center',
  '& > *': { gridArea: '1 / 1', display: 'flex', opacity: HIDDEN_OPACITY, willChange: 'opacity' },
  '& > [data-shown]': { opacity: SHOWN_OPACITY },
} as const;

/**
 * The tile that changes: both its versions stacked, the one marked shown seen; the mark and the tile's data
 * follow the version, written as each step enters. Moving the mark changes two layers' opacities, so the
 * frame that brings a version up after the veil paints nothing.
 */
const ChangingTile = memo(function ChangingTile({
  notifier,
  index,
  count,
  original,
  changed,
  fill,
  iconPx,
}: TileProps & {
  readonly notifier: ChangeBlindnessNotifier;
  readonly original: TileItem;
  readonly changed: TileItem;
}) {
  const row = Math.floor(index / count);
  const col = index % count;
  const ref = useStimulusWrite(
    notifier,
    (s) => s.showOriginal,
    (element, showOriginal) => {
      Object.assign(element.dataset, itemData(showOriginal ? original : changed));
      const glyphs = element.querySelector('[data-glyphs]');
      if (glyphs) showMarked(glyphs, 'data-glyph', showOriginal ? 'original' : 'changed');
    },
    // A new board can keep the changing tile in its place and open on the version last written: its items
    // are written again all the same.
    JSON.stringify([itemData(original), itemData(changed)]),
  );
  return (
    <TangibleButton
      ref={ref}
      onPressed={() => notifier.tapTile(index)}
      color={argb(fill)}
      padding={0}
      radius={16}
      ariaLabel={cellLabel(row, col)}
      data-row={row}
      data-col={col}
      style={{ minWidth: 0, minHeight: 0 }}
    >
      <Box component="span" data-glyphs="" sx={VERSION_LAYERS_SX}>
        {(['original', 'changed'] as const).map((version) => (
          <Box key={version} component="span" data-glyph={version}>
            <TileGlyph item={version === 'original' ? original : changed} iconPx={iconPx} />
          </Box>
        ))}
      </Box>
    </TangibleButton>
  );
});
