// The backward Corsi screen: two chips (the phase, watch or recall in
// reverse, and the score of six), the prompt banner (what to do, with the
// taps so far in the recall) and the arena of nine blocks at their fixed
// places. The flashing block is green with a white star and a glow, a tapped
// block indigo with a check. Each block is a button named by its place in
// the arena's three rows of three ("Row 1, column 2, lit"), one Tab stop
// with the arrows between them; the page carries the phase, the round and
// the lit block as data for the browser flows. In a wide, short window the
// chips and the banner stand beside the arena. The blocks are drawn once
// (again only as the arena's size changes): a block's look is written onto
// it, so a flash renders nothing, and each block's glow stands under it, on a
// layer of its own shown by its opacity. The phase chip and the banner hold
// both phases' looks and show one by the phase written onto them, so the end
// of the flashes renders nothing either. The flashes follow one another with
// no dark gap between them, so each flash's frame changes two blocks, the one
// going dark and the one lighting: a few frames into each flash (and through
// the dark lead, for the first) the block that flashes next has its lit look
// and its glow drawn unseen, every other block's undrawn but the lit one's,
// and the onset markers are moved onto it, so that frame redraws those two
// blocks and the room between them, with nothing faint stacked there.

import StarsRounded from '@mui/icons-material/StarsRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import { memo, type ComponentType, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { useElementSize } from '../../../core/layout/sizes';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { cellLabel } from '../../../core/games/cell_labels';
import {
  CorsiBlock,
  corsiLookDetail,
  readyLayers,
  readyNextBlock,
  type CorsiBlockColors,
  type CorsiBlockLook,
} from '../../../core/games/corsi_block';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  HIDDEN_OPACITY,
  layerOpacity,
  showByOpacity,
  useJoinedRef,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  CORSI_BACKWARD_POSITIONS,
  CORSI_BACKWARD_WIN_SCORE,
  nextFlashOf,
  type CorsiBackwardState,
} from './corsi_backward_span_engine';
import { corsiBackwardSpanGame } from './corsi_backward_span_metadata';
import { corsiBackwardSpanNotifierProvider, type CorsiBackwardSpanNotifier } from './corsi_backward_span_provider';
import { useRoundId } from '../../../core/games/use_round_id';

export const WATCH_TEXT = 'WATCH SEQUENCE';
export const RECALL_TEXT = 'RECALL IN REVERSE';
export const MEMORIZE_TEXT = 'MEMORIZE SPATIAL BLOCK FLASHES';
export const REVERSE_PROMPT = 'TAP BLOCKS IN REVERSE (BACKWARD) ORDER: ';

/** The blocks stand in three rows of three; the arrows and the names follow those. */
const ARENA_COLUMNS = 3;
/** A block's side where the arena has room for it. */
const BLOCK_PX = 54;
/** Room kept free beside a block at its furthest place. */
const EDGE_PX = 6;
/** The least room between two neighbouring blocks. */
const BLOCK_GAP_PX = 4;
/** The least fraction of the free room between neighbouring blocks' places. */
const CLOSEST_FRACTION = 0.3;
/** The smallest a block gets, in a very small arena. */
const MIN_BLOCK_PX = 24;
/** The arena's least height, where the page scrolls. */
const MIN_ARENA_PX = 200;

const BLOCK_COLORS: CorsiBlockColors = {
  lit: StatusColors.green,
  tapped: StatusColors.indigo,
  tappedMark: 0xffffffff,
};

/** The glow round the lit block: its colour at this opacity. */
const GLOW_OPACITY = 0.6;

/**
 * The side of the blocks in an arena of `width` x `height`: 54, or less where the closest neighbours
 * would otherwise touch.
 */
export function blockSide(width: number, height: number): number {
  const fits = (room: number) => (CLOSEST_FRACTION * (room - EDGE_PX) - BLOCK_GAP_PX) / (1 + CLOSEST_FRACTION);
  return Math.floor(Math.max(MIN_BLOCK_PX, Math.min(BLOCK_PX, fits(width), fits(height))));
}

type Phase = 'showing' | 'inputting' | 'result';

const phaseOf = (s: CorsiBackwardState): Phase =>
  s.isShowingSequence ? 'showing' : s.isRoundOver || s.isGameWon ? 'result' : 'inputting';

export function CorsiBackwardSpanScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(corsiBackwardSpanNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, corsiBackwardSpanGame.id);

  useGameRound(notifier, () => ({ title: t.corsiBackwardSpanWinTitle, message: t.corsiBackwardSpanWinMessage }));

  return (
    <GameScaffold title={title} description={t.corsiBackwardSpanSubtitle}>
      <Body title={title} notifier={notifier} />
    </GameScaffold>
  );
}

function Body({ title, notifier }: { readonly title: string; readonly notifier: CorsiBackwardSpanNotifier }) {
  const prompts = (
    <>
      <Header notifier={notifier} />
      <PromptBanner notifier={notifier} />
    </>
  );
  if (useWideLayout())
    return <SideBySidePlayArea label={title} board={<Arena notifier={notifier} />} controls={prompts} />;
  return (
    <PlayArea label={title} gapPx={16} padPx={16} align="stretch" scrolls>
      {prompts}
      <Arena notifier={notifier} />
    </PlayArea>
  );
}

/** The chip's ink, the header's frame around a look that `Chip` and `PhaseChip` lay inside it. */
function ChipFrame({ children }: { readonly children: ReactNode }) {
  const roles = useColorRoles();
  const ink = tintedText(StatusColors.indigo, roles.surface);
  return (
    <TangibleContainer color={roles.surface} radius={16} padding={{ horizontal: 16, vertical: 8 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: ink }}>{children}</Box>
    </TangibleContainer>
  );
}

const CHIP_TEXT_SX = {
  display: 'grid',
  minWidth: 0,
  fontFamily: appFontFamily(),
  fontSize: 18,
  fontWeight: 700,
  letterSpacing: '1px',
  '& > *': { gridArea: '1 / 1' },
} as const;

/** A chip of the header: its icon and text. */
function Chip({ icon: Icon, text }: { readonly icon: ComponentType<{ sx?: object }>; readonly text: string }) {
  return (
    <ChipFrame>
      <Icon aria-hidden sx={{ fontSize: 18, flexShrink: 0 }} />
      <Box sx={CHIP_TEXT_SX}>
        <span>{text}</span>
      </Box>
    </ChipFrame>
  );
}

/**
 * The phase chip: both looks (the eye with WATCH, the turn-back arrow with RECALL) stand in it, each in one
 * place, so the chip keeps its size, and the arena below its place; the phase written onto it
 * (`data-watching`) shows one by its opacity, the other faint and hidden from assistive technology, each on a
 * layer of its own. The end of the flashes so renders and repaints nothing.
 */
function PhaseChip({ notifier }: { readonly notifier: CorsiBackwardSpanNotifier }) {
  const ref = useStimulusWrite(
    notifier,
    (s) => s.isShowingSequence,
    (chip, watching) => {
      chip.dataset.watching = String(watching);
      for (const look of chip.querySelectorAll<HTMLElement>('[data-chip-look]')) {
        const shown = (look.dataset.chipLook === 'watch') === watching;
        // The icons stay out of the accessibility tree either way.
        if (look.dataset.chipText === undefined) look.style.opacity = layerOpacity(shown);
        else showByOpacity(look, shown);
      }
    },
  );
  return (
    <Box ref={ref} sx={{ display: 'contents', '& [data-chip-look]': OWN_LAYER }}>
      <ChipFrame>
        <Box sx={{ display: 'grid', flexShrink: 0, '& > *': { gridArea: '1 / 1' } }}>
          <VisibilityRounded aria-hidden data-chip-look="watch" sx={{ fontSize: 18 }} />
          <UndoRounded aria-hidden data-chip-look="recall" sx={{ fontSize: 18 }} />
        </Box>
        <Box sx={CHIP_TEXT_SX}>
          <span data-chip-look="watch" data-chip-text="">
            {WATCH_TEXT}
          </span>
          <span data-chip-look="recall" data-chip-text="">
            {RECALL_TEXT}
          </span>
        </Box>
      </ChipFrame>
    </Box>
  );
}

/** What the end of the flashes shows and hides by opacity: kept painted on a layer of its own. */
const OWN_LAYER = { willChange: 'opacity' } as const;

function Header({ notifier }: { readonly notifier: CorsiBackwardSpanNotifier }) {
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <StatTileRow gapPx={4}>
      <PhaseChip notifier={notifier} />
      <Box data-corsi-score={score} sx={{ display: 'contents' }}>
        <Chip icon={StarsRounded} text={`${score} / ${CORSI_BACKWARD_WIN_SCORE}`} />
      </Box>
    </StatTileRow>
  );
}

/**
 * What to do: both prompts (memorize, then the reverse taps so far) stand in the banner in one place, and
 * the phase written onto it (`data-corsi-phase`) shows one by its opacity, the other faint and hidden from
 * assistive technology, each in its own ink on a layer of its own; the banner so keeps its size as the
 * flashes end, and their end renders and repaints nothing. The taps re-render the count.
 */
function PromptBanner({ notifier }: { readonly notifier: CorsiBackwardSpanNotifier }) {
  const roles = useColorRoles();
  const taps = useNotifier(notifier, (s) => s.tappedBlocks.length);
  const length = useNotifier(notifier, (s) => s.currentRound.blockSequence.length);
  const game = useRoundId(notifier);
  const ref = useStimulusWrite(notifier, phaseOf, (banner, phase) => {
    banner.dataset.corsiPhase = phase;
    for (const prompt of banner.querySelectorAll<HTMLElement>('[data-prompt]')) {
      showByOpacity(prompt, (prompt.dataset.prompt === 'watch') === (phase === 'showing'));
    }
  });
  return (
    <Box
      ref={ref}
      data-corsi-game={game}
      data-corsi-length={length}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        flexShrink: 0,
        display: 'grid',
        '& > *': { gridArea: '1 / 1', ...OWN_LAYER },
        bgcolor: argb(roles.surface),
        borderRadius: '16px',
        border: `1.5px solid ${withOpacity(roles.outline, 0.5)}`,
        px: '16px',
        py: '10px',
        textAlign: 'center',
        fontSize: 11,
        fontWeight: 800,
        letterSpacing: '0.5px',
      }}
    >
      <Box component="span" data-prompt="watch" sx={{ color: withOpacity(roles.onSurface, 0.6) }}>
        {MEMORIZE_TEXT}
      </Box>
      <Box component="span" data-prompt="recall" sx={{ color: tintedText(StatusColors.indigo, roles.surface) }}>
        {`${REVERSE_PROMPT}${taps} / ${length}`}
      </Box>
    </Box>
  );
}

const lookOf = (s: CorsiBackwardState, i: number): CorsiBlockLook =>
  i === s.activeBlock ? 'lit' : s.tappedBlocks.includes(i) ? 'tapped' : 'plain';

const labelOf = (i: number, look: CorsiBlockLook): string =>
  cellLabel(Math.floor(i / ARENA_COLUMNS), i % ARENA_COLUMNS, corsiLookDetail(look));

const Arena = memo(function Arena({ notifier }: { readonly notifier: CorsiBackwardSpanNotifier }) {
  const roles = useColorRoles();
  const [measure, size] = useElementSize<HTMLDivElement>();
  // One Tab stop for the nine blocks; the arrows move between them, three to a row.
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-cell]', columns: ARENA_COLUMNS });
  const next = useStimulusWrite(notifier, nextFlashOf, (blocks: HTMLDivElement, cell) => {
    const { flashStep } = notifier.state;
    readyNextBlock(
      blocks,
      cell,
      notifier.round,
      flashStep < 0,
      () => notifier.state.flashStep === flashStep && nextFlashOf(notifier.state) === cell,
      (cell) =>
        readyLayers(blocks.querySelectorAll<HTMLElement>('[data-glow]'), (g) => Number(g.dataset.glow) === cell),
    );
  });
  const ref = useJoinedRef(roving, next);
  const side = size === null ? BLOCK_PX : blockSide(size.width, size.height);
  return (
    <Box
      ref={measure}
      data-corsi-arena
      sx={{
        flex: 1,
        minHeight: MIN_ARENA_PX,
        width: '100%',
        boxSizing: 'border-box',
        position: 'relative',
        overflow: 'hidden',
        bgcolor: argb(roles.surface),
        borderRadius: '24px',
        border: `2px solid ${withOpacity(roles.outline, 0.6)}`,
      }}
    >
      <Box ref={ref} sx={{ position: 'absolute', inset: 0 }}>
        {CORSI_BACKWARD_POSITIONS.map(([x, y], i) => (
          <BlockGlow key={`glow ${i}`} notifier={notifier} index={i} side={side} x={x} y={y} />
        ))}
        {CORSI_BACKWARD_POSITIONS.map(([x, y], i) => (
          <CorsiBlock
            key={i}
            notifier={notifier}
            index={i}
            lookOf={lookOf}
            labelOf={labelOf}
            onTap={notifier.tapBlock}
            colors={BLOCK_COLORS}
            width={side}
            height={side}
            style={placeOf(side, x, y)}
          />
        ))}
      </Box>
    </Box>
  );
});

/** Where a block of side `side` stands at its fractions `x`, `y` of the arena's free room. */
const placeOf = (side: number, x: number, y: number) =>
  ({
    position: 'absolute',
    left: `calc((100% - ${side + EDGE_PX}px) * ${x})`,
    top: `calc((100% - ${side + EDGE_PX}px) * ${y})`,
  }) as const;

/**
 * The glow under block `index`: drawn once, on a layer of its own, and shown by its opacity while the block
 * is lit, so a flash paints no blurred shadow; faint from the first, then undrawn but for the block lit and
 * the one next (`readyNextBlock`).
 */
function BlockGlow({
  notifier,
  index,
  side,
  x,
  y,
}: {
  readonly notifier: CorsiBackwardSpanNotifier;
  readonly index: number;
  readonly side: number;
  readonly x: number;
  readonly y: number;
}) {
  const ref = useStimulusWrite(
    notifier,
    (s) => s.activeBlock === index,
    (glow, lit) => {
      glow.style.opacity = layerOpacity(lit);
    },
  );
  return (
    <Box
      ref={ref}
      aria-hidden
      data-glow={index}
      style={placeOf(side, x, y)}
      sx={{
        width: side,
        height: side,
        borderRadius: '16px',
        boxShadow: `0 0 16px 2px ${withOpacity(StatusColors.green, GLOW_OPACITY)}`,
        pointerEvents: 'none',
        opacity: HIDDEN_OPACITY,
        ...OWN_LAYER,
      }}
    />
  );
}
