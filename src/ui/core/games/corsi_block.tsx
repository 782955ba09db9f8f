// A block of the Corsi boards: a rounded button that lights (a white star on
// the lit colour), shows a tap (a check on the tapped colour) or stands
// plain in the surface colour. The board names it ("Row 1, column 3, lit",
// "Block 4, tapped") and places it; the page carries its index, its look and
// whether it is lit as data for the browser flows.
//
// A block is drawn once, plain, with its check in it undisplayed; its look is
// written onto it from the game's state (its colours, its name, its data).
// The lit look, fill and star, is a layer of its own laid over the block,
// laid out from the first: lighting a block, or darkening it, changes that
// layer's opacity and nothing else that is drawn, so the step's frame is the
// compositor's alone. A board keeps the lit look of the block that lights
// next drawn unseen and the others undrawn (`readyLitLooks`), a few frames
// ahead of the lighting, with the onset markers moved onto that block
// (`readyNextBlock`); a block's lit look stands drawn unseen from the first,
// for a board that leaves that to the block.
//
//   <CorsiBlock notifier={n} index={i} lookOf={lookOf} labelOf={name} onTap={tap} colors={COLORS} />

import CheckRounded from '@mui/icons-material/CheckRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import { memo, type CSSProperties } from 'react';
import type { Notifier } from '../../../providers/notifier';
import { cssColor, type ColorValue } from '../../../utils/colors';
import { useColorRoles, type ColorRoles } from '../../../utils/design_system';
import { tileFrees } from '../../../utils/tile_frees';
import { buttonLook, TangibleButton } from '../../../widgets/tangible';
import type { RoundInfo } from './game_round';
import { markersToward, presentationSource } from './presentation_time';
import {
  afterFrames,
  CENTRED_LAYER_SX,
  layerOpacity,
  readyLayers,
  useStimulusWrite,
  type FrameSource,
} from './use_stimulus_write';

export { readyLayers };

export type CorsiBlockLook = 'lit' | 'tapped' | 'plain';

export interface CorsiBlockColors {
  /** The lit block's fill. */
  readonly lit: ColorValue;
  /** The tapped block's fill. */
  readonly tapped: ColorValue;
  /** The check on a tapped block. */
  readonly tappedMark: ColorValue;
}

/** What a block's look adds to its name: nothing for a plain block. */
export const corsiLookDetail = (look: CorsiBlockLook): string | null => (look === 'plain' ? null : look);

export interface CorsiBlockProps<S> {
  /** The game whose state the block's look follows. */
  readonly notifier: Notifier<S>;
  readonly index: number;
  /** The look of block `index` in `state`. */
  readonly lookOf: (state: S, index: number) => CorsiBlockLook;
  /** The name of block `index` showing `look`. */
  readonly labelOf: (index: number, look: CorsiBlockLook) => string;
  readonly onTap: (index: number) => void;
  readonly colors: CorsiBlockColors;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Its place, for a board that positions its blocks itself (no colours or shadow: the look writes those). */
  readonly style?: CSSProperties;
  /** -1 for every block but the board's one Tab stop, where the board keeps the stop itself. */
  readonly tabIndex?: 0 | -1;
}

// A block's mark keeps its size but never outgrows a block shrunk on a small screen.
const MARK_SX = { maxWidth: '70%', maxHeight: '70%' } as const;

/** The block's border, which the lit look covers too: the lit block is one fill to its edge. */
const EDGE_PX = 1.5;

/**
 * The lit look over the block, edge to edge: on a layer of its own, drawn unseen from the first (a board
 * that readies it leaves all but the next block's undrawn).
 */
const litLookSx = (color: ColorValue) =>
  ({
    position: 'absolute',
    inset: `-${EDGE_PX}px`,
    borderRadius: 'inherit',
    backgroundColor: cssColor(color),
    ...CENTRED_LAYER_SX,
  }) as const;

const litLookOf = (block: Element): HTMLElement | null => block.querySelector<HTMLElement>(':scope > [data-lit-look]');

/**
 * Keeps the lit look of block `next` of `board` drawn unseen, ready to show, and leaves every other block's
 * undrawn but the one showing; for a board whose next block to light is known some frames ahead. Returns
 * whether a look was left undrawn.
 */
export function readyLitLooks(board: Element, next: number): boolean {
  const looks = board.querySelectorAll<HTMLElement>('[data-cell] > [data-lit-look]');
  return readyLayers(looks, (look) => Number(look.parentElement?.dataset.cell) === next);
}

/** The round a board's game plays, as `readyNextBlock` waits on it. */
/**
 * Writes a block's look in place: its lit look shown (`lit`) or taken down where it was up, and otherwise the
 * block's own panel in `fill`. Under its lit look a block keeps the panel it had (the lit look covers it whole).
 */
export function writeBlockLook(element: HTMLElement, lit: boolean, fill: ColorValue, roles: ColorRoles): void {
  const litLook = litLookOf(element);
  if (litLook && (lit || litLook.style.opacity === layerOpacity(true))) litLook.style.opacity = layerOpacity(lit);
  if (lit) return;
  const { look: panel, label } = buttonLook(fill, true, true, roles);
  element.style.backgroundColor = panel.fill;
  element.style.borderColor = panel.border ?? 'transparent';
  element.style.color = label;
}

export interface BlockRound extends FrameSource {
  readonly info: Pick<RoundInfo, 'id' | 'outcome'>;
}

/**
 * Frames after the step that tells the next block before it is readied: clear of the frames that present
 * that step, and still several frames before the block lights.
 */
export const READY_LATER_FRAMES = 4;

/**
 * Readies block `cell` of `board`, the next to light, while `stillNext()` holds: moves the onset markers onto
 * it and has its lit look drawn unseen, the others' left undrawn (their tiles told to go back in that frame,
 * one that lights and darkens nothing); `alsoReady` readies what the board shows with the block, and says
 * whether it left a layer undrawn too. With none to come (`cell` -1) every look but the one showing is left
 * undrawn. `READY_LATER_FRAMES` frames into the step that told it, once. As a round starts (`opening`: no
 * frame of its showing is being made then; the markers' layer is put in the page now, not by the first
 * block's frame), after the rest of the start's writes and again in every frame until the block lights:
 * frames that wait for the start to be drawn are asked when they were presented, and a marker shown for them
 * would take the layer to what the page wrote last (a phase line, a verdict going), and the first block's
 * frame would redraw from there.
 */
export function readyNextBlock(
  board: HTMLElement,
  cell: number,
  round: BlockRound,
  opening: boolean,
  stillNext: () => boolean,
  alsoReady?: (cell: number) => boolean,
): void {
  const block = cell < 0 ? null : board.querySelector(`[data-cell="${cell}"]`);
  if (cell >= 0 && !block) return;
  const ready = (): boolean => {
    if (!stillNext()) return false;
    if (block) markersToward(block);
    const undrawn = readyLitLooks(board, cell);
    if ((alsoReady?.(cell) ?? false) || undrawn) tileFrees.released();
    return true;
  };
  if (!opening || !block) {
    afterFrames(round, READY_LATER_FRAMES, ready);
    return;
  }
  presentationSource();
  const { id } = round.info;
  const untilLit = (): void => {
    const { id: now, outcome } = round.info;
    if (now === id && outcome === 'playing' && board.isConnected && ready()) round.nextFrame(untilLit);
  };
  queueMicrotask(untilLit);
}

function CorsiBlockView<S>({
  notifier,
  index,
  lookOf,
  labelOf,
  onTap,
  colors,
  width = '100%',
  height = '100%',
  style,
  tabIndex,
}: CorsiBlockProps<S>) {
  const roles = useColorRoles();
  const fillOf = (look: CorsiBlockLook): ColorValue => (look === 'tapped' ? colors.tapped : roles.surface);
  const plain = buttonLook(fillOf('plain'), true, true, roles);
  const ref = useStimulusWrite<S, CorsiBlockLook, HTMLDivElement>(
    notifier,
    (s) => lookOf(s, index),
    (element, look) => {
      writeBlockLook(element, look === 'lit', fillOf(look), roles);
      if (look !== 'lit') {
        const check = element.querySelector<HTMLElement>(':scope > [data-testid="CheckRoundedIcon"]');
        if (check) check.style.display = look === 'tapped' ? 'inline-block' : '';
      }
      element.setAttribute('aria-label', labelOf(index, look));
      element.dataset.look = look;
      if (look === 'lit') element.dataset.lit = 'true';
      else delete element.dataset.lit;
    },
    // The plain block as drawn: a new theme, or another block, draws it anew, and its look is written again.
    `${index} ${plain.look.fill} ${plain.look.border} ${plain.label}`,
  );
  return (
    <TangibleButton
      ref={ref}
      onPressed={() => onTap(index)}
      color={fillOf('plain')}
      radius={16}
      padding={0}
      width={width}
      height={height}
      ariaLabel={labelOf(index, 'plain')}
      tabIndex={tabIndex}
      // The lit look overhangs the block's padding onto its border, and is placed by the block.
      style={{ position: 'relative', ...style, overflow: 'visible' }}
      data-cell={index}
    >
      <Box aria-hidden data-lit-look="" sx={litLookSx(colors.lit)}>
        <StarRounded sx={{ ...MARK_SX, fontSize: 32, color: '#ffffff' }} />
      </Box>
      <CheckRounded
        aria-hidden
        sx={{ ...MARK_SX, display: 'none', fontSize: 24, color: cssColor(colors.tappedMark) }}
      />
    </TangibleButton>
  );
}

export const CorsiBlock = memo(CorsiBlockView) as typeof CorsiBlockView;
