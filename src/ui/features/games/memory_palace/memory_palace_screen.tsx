// The memory palace screen: the instruction, the 3 x 3 grid of places (their
// words while studying, the player's placement after), then I'M READY or the
// pool of words (in a wide, short window the grid stands beside the rest).
// The place and the word tapped last are marked until they are paired; a
// word on the board is dimmed in the pool and takes no tap. The page carries
// each place's word as data for the browser flows. The game lives in
// MemoryPalaceNotifier.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useLayoutEffect, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleButton } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid, tileSide } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { FitText } from '../../../core/layout/fit_text';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { GRID_SIDE } from './memory_palace_engine';
import { memoryPalaceNotifierProvider, type MemoryPalaceNotifier } from './memory_palace_provider';

/**
 * Colours are 0xAARRGGBB numbers, here fully opaque; they pass through the colour helpers before
 * they reach CSS.
 */
const INDIGO = 0xff6366f1;
const GREEN = 0xff10b981;
const MAX_BOARD_PX = 420;
const MIN_BOARD_PX = 200;
/**
 * Used twice, for the panel's own padding and for the cell size worked out in Grid; both must read
 * this constant or the cells no longer match the space inside the panel.
 */
const BOARD_PAD_PX = 10;
const CELL_GAP_PX = 8;

/**
 * The parts are memoised on their props, so with the same notifier a render of the parent passes
 * them by; each follows the game through its own `useNotifier` selections.
 */
interface Props {
  readonly notifier: MemoryPalaceNotifier;
}

/**
 * Selects no round state itself: it obtains the notifier, hands it to the instruction, grid and
 * footer, and supplies the texts for the end of a round. A tap therefore travels from a part to
 * the notifier and returns as a changed selection in the parts that read it.
 */
export function MemoryPalaceScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(memoryPalaceNotifierProvider);
  const title = upperText(t.memoryPalaceTitle, t);

  // Whatever is not a win gets the losing text, which fits a game with just two endings.
  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: 'MEMORY MASTER!', message: 'You remembered all the word locations!' }
      : { title: 'FORGOTTEN...', message: "Some words weren't quite in the right place." },
  );

  return (
    <GameScaffold title={title}>
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        header={<Instruction notifier={notifier} />}
        footer={<Footer notifier={notifier} />}
      >
        {(side) => <Grid notifier={notifier} side={side} label={t.memoryPalaceTitle} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

/**
 * `data-status` is what the browser flows wait for, and `isFresh` expects exactly one element
 * marked "memorizing", so no second element should carry that value. Once the round is over the
 * recall sentence stays, as only "memorizing" is tested for.
 */
const Instruction = memo(function Instruction({ notifier }: Props) {
  const t = useL10n();
  const roles = useColorRoles();
  const status = useNotifier(notifier, (s) => s.status);
  return (
    <Box
      component="p"
      data-status={status}
      sx={{ m: 0, textAlign: 'center', fontSize: 16, fontWeight: 600, color: argb(roles.onSurface) }}
    >
      {status === 'memorizing' ? t.memoryPalaceSubtitle : 'Place the words back in their positions.'}
    </Box>
  );
});

/**
 * One slot with three contents: the button while studying, the pool while recalling, and nothing
 * after the round is judged.
 */
const Footer = memo(function Footer({ notifier }: Props) {
  const status = useNotifier(notifier, (s) => s.status);
  if (status === 'memorizing') {
    // `startRecalling` can be passed bare because it is an arrow function field of the notifier
    // and keeps its `this`.
    return (
      <TangibleButton onPressed={notifier.startRecalling} color={fillUnderWhite(INDIGO)} width="100%" showBorder>
        <Box component="span" sx={{ color: '#ffffff', fontWeight: 700 }}>
          I&apos;M READY
        </Box>
      </TangibleButton>
    );
  }
  return status === 'recalling' ? <WordPool notifier={notifier} /> : null;
});

const Grid = memo(function Grid({ notifier, side, label }: Props & { readonly side: number; readonly label: string }) {
  const roles = useColorRoles();
  const status = useNotifier(notifier, (s) => s.status);
  const solution = useNotifier(notifier, (s) => s.solution);
  const recall = useNotifier(notifier, (s) => s.userRecall);
  const selected = useNotifier(notifier, (s) => s.selectedPosition);
  // Only studying shows the solution. After the verdict the grid still shows the player's
  // placement, so a lost round does not reveal the right places.
  const words = status === 'memorizing' ? solution : recall;
  // Padding and the 1 px border come off both sides: a 420 px board leaves 420 - 22 = 398 px for
  // three cells and two gaps. The font follows from the cell: 80 px gives floor(12.9) = 12, while
  // very small and large cells stop at 9 and 20.
  const cellPx = tileSide(side - 2 * (BOARD_PAD_PX + 1), GRID_SIDE, CELL_GAP_PX);
  // The longest word ("Xylophone", nine letters) fits a cell's width.
  const fontPx = Math.max(9, Math.min(20, Math.floor(cellPx / 6.2)));
  // Tinted against the plain surface for the focus ring, which is drawn outside the cell; the text
  // inside is tinted against the cell's own fill.
  const ink = tintedText(INDIGO, roles.surface);
  // Limits the search for the first place to this board. Its Box uses `display: contents`, so it
  // gives the ref an element without adding a layout box around the panel.
  const board = useRef<HTMLDivElement>(null);
  // I'M READY leaves the page as the grid empties: the focus it took along goes to the first place.
  useLayoutEffect(() => {
    // Focus falls back to the body when its element is removed. If it rests on something else, it
    // is left there. The effect depends on `status` alone, so placing words during the recall
    // never moves the focus.
    const focused = document.activeElement;
    if (status === 'recalling' && (focused === null || focused === document.body))
      board.current?.querySelector<HTMLElement>('[data-place="0"]')?.focus();
  }, [status]);
  return (
    <Box ref={board} sx={{ display: 'contents' }}>
      <PanelTileGrid
        count={GRID_SIDE}
        side={side}
        gapPx={CELL_GAP_PX}
        label={label}
        padPx={BOARD_PAD_PX}
        border={{ px: 1, color: withOpacity(roles.outline, 0.3) }}
        fill={argb(roles.surface)}
        radiusPx={20}
      >
        {words.map((word, place) => {
          // Strict comparison with the index keeps place 0 apart from null, which means no
          // selection.
          const isSelected = selected === place;
          const fill = isSelected ? blend(INDIGO, 0.1, roles.surface) : roles.surface;
          // Keyed by place, so a cell keeps its element, and any focus on it, when its word
          // changes. Place 5 is labelled from row 1, column 2, both counted from zero.
          // `aria-disabled` does not stop clicks: outside the recall they still reach the
          // notifier, and the engine returns the state unchanged.
          return (
            <ButtonBase
              key={place}
              data-cell={place}
              data-place={place}
              data-word={word ?? ''}
              aria-label={cellLabel(Math.floor(place / GRID_SIDE), place % GRID_SIDE, word ?? 'empty')}
              aria-pressed={status === 'recalling' ? isSelected : undefined}
              aria-disabled={status !== 'recalling' || undefined}
              onClick={() => notifier.selectPosition(place)}
              sx={{
                minWidth: 0,
                minHeight: 0,
                borderRadius: '12px',
                border: `1.5px solid ${isSelected ? argb(INDIGO) : withOpacity(roles.outline, 0.5)}`,
                backgroundColor: argb(fill),
                color: tintedText(INDIGO, fill),
                fontWeight: 700,
                fontSize: fontPx,
                overflow: 'hidden',
                px: '4px',
                cursor: status === 'recalling' ? 'pointer' : 'default',
                '&.Mui-focusVisible': { outline: `3px solid ${ink}`, outlineOffset: '2px' },
              }}
            >
              {/* Shrunk where a long word is wider than a small cell (a zoomed phone). */}
              {word && <FitText style={{ width: '100%' }}>{word}</FitText>}
            </ButtonBase>
          );
        })}
      </PanelTileGrid>
    </Box>
  );
});

/**
 * Chips keep their pool order for the whole recall; a placed word is dimmed where it stands and
 * not removed, so the others do not shift under the player's finger.
 */
const WordPool = memo(function WordPool({ notifier }: Props) {
  const t = useL10n();
  const roles = useColorRoles();
  const pool = useNotifier(notifier, (s) => s.wordPool);
  const recall = useNotifier(notifier, (s) => s.userRecall);
  const selected = useNotifier(notifier, (s) => s.selectedWord);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', width: '100%' }}>
      <Box sx={{ fontSize: 13, fontWeight: 700, letterSpacing: 1, color: argb(roles.onSurface) }}>
        {t.memoryPalaceText}
      </Box>
      <Box
        role="group"
        aria-label={t.memoryPalaceText}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', justifyContent: 'center' }}
      >
        {pool.map((word) => {
          // Derived from the board at each render and stored nowhere, so a word pushed out of its
          // place becomes available again by itself. This, like the key, relies on the words of a
          // round being distinct.
          const used = recall.includes(word);
          const isSelected = selected === word;
          const fill = isSelected ? fillUnderWhite(GREEN) : roles.surface;
          // The width limit lets three chips and their two gaps take at most 90vw - 26px; on a 360
          // px window a chip is at most 94 px, and longer text ends in an ellipsis. The 64 px
          // minimum wins over the limit on very narrow windows.
          return (
            <ButtonBase
              key={word}
              data-word-chip={word}
              aria-pressed={isSelected}
              aria-disabled={used || undefined}
              onClick={() => {
                // Needed because an `aria-disabled` chip still receives clicks. The engine also
                // refuses a word that lies on the board, so moving one means first placing another
                // word over it.
                if (!used) notifier.selectWord(word);
              }}
              sx={{
                maxWidth: 'calc(30vw - 14px)',
                minWidth: 64,
                minHeight: 40,
                px: '10px',
                borderRadius: '10px',
                border: `1.5px solid ${isSelected ? argb(fill) : withOpacity(roles.outline, 0.6)}`,
                backgroundColor: argb(fill),
                color: isSelected ? '#ffffff' : argb(roles.onSurface),
                opacity: used ? 0.3 : 1,
                fontWeight: 600,
                fontSize: 14,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                cursor: used ? 'default' : 'pointer',
                '&.Mui-focusVisible': { outline: `3px solid ${argb(roles.onSurface)}`, outlineOffset: '2px' },
              }}
            >
              {word}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});
