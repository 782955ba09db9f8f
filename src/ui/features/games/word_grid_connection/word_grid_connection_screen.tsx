// The word grid connection screen: the tries left and the solved count over
// the solved categories' panels (tinted in their colour, in solving order),
// the open words four a row, and, while four are picked, the SUBMIT GROUP
// button under them (its room kept meanwhile, so the grid never jumps). In a
// wide, short window the grid stands beside the rest. A wrong group with
// tries left is told in a notice of a second, at the top of the page. The
// keyboard plays it too: the grid is one Tab stop walked by the arrows, and
// once a submitted group takes the button away the focus goes back to the
// grid.

import Box from '@mui/material/Box';
import { memo, useCallback } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { FittedGridArea } from '../../../core/games/fitted_grid';
import { PlayArea, SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useFocusKeptAfterPress } from '../../../core/input/kept_focus';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { FitText } from '../../../core/layout/fit_text';
import { CATEGORIES_PER_PUZZLE, openWords, WORDS_PER_CATEGORY } from './word_grid_connection_engine';
import { wordGridConnectionGame } from './word_grid_connection_metadata';
import { wordGridConnectionNotifierProvider, type WordGridConnectionNotifier } from './word_grid_connection_provider';

const INDIGO = 0xff6366f1;
const SUBMIT_PX = 50;
const COMPACT_SUBMIT_PX = 44;
const GAP_PX = 8;
/** A tile's width to its height. */
const TILE_ASPECT = 1.1;
/**
 * A play area narrower than this (a phone's page zoomed to 200 %) sets the words two a row, in wider tiles, so
 * that each stays readable; the column scrolls to the rows below.
 */
const NARROW_BELOW_PX = 300;
const NARROW_TILE_ASPECT = 1.75;
const GRID_MAX_WIDTH_PX = 560;
export const INCORRECT_GROUP_NOTICE_MS = 1000;

/** The grid's accessible name, English in every language. */
export const WORDS_LABEL = 'Words';

export function WordGridConnectionScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wordGridConnectionNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, wordGridConnectionGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }), {
    lossAlert: { title: t.gameOver, text: t.loseTryAgainSolution, playAgain: t.playAgain },
  });

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, wordGridConnectionGame.id)}>
      <Body notifier={notifier} title={title} />
    </GameScaffold>
  );
}

function Body({ notifier, title }: { readonly notifier: WordGridConnectionNotifier; readonly title: string }) {
  const t = useL10n();
  const wide = useWideLayout();
  const area = useCompactArea();
  const compact = wide || area.compact;
  const narrow = !wide && area.box !== null && area.box.width < NARROW_BELOW_PX;
  const open = useNotifier(notifier, (s) => openWords(s).join(' '));
  const picked = useNotifier(notifier, (s) => s.selectedWords.length);
  const { ref, pressed } = useFocusKeptAfterPress<HTMLDivElement>(
    `${open}/${picked}`,
    (grid) =>
      grid.querySelector<HTMLElement>('[data-word][tabindex="0"]') ?? grid.querySelector<HTMLElement>('[data-word]'),
  );

  const onSubmit = useCallback(() => {
    pressed(0);
    if (notifier.onSubmitGroup() !== 'wrong') return;
    const tries = notifier.state.triesRemaining;
    // At the top: at the foot of the page the notice would stand over the button (or, in a wide, short window,
    // the bottom row of words) for its second, taking the taps of a player already picking the next group.
    if (tries > 0)
      showSnackBar({
        message: t.snackbarIncorrectGroup(tries),
        durationMs: INCORRECT_GROUP_NOTICE_MS,
        placement: 'top',
      });
  }, [notifier, pressed, t]);

  const grid = (
    <Box ref={ref} sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex' }}>
      <Grid notifier={notifier} compact={compact} wide={wide} narrow={narrow} />
    </Box>
  );
  const submit = <SubmitSlot notifier={notifier} compact={compact} onSubmit={onSubmit} />;
  if (wide) {
    return (
      <SideBySidePlayArea
        label={title}
        area={area}
        partGapPx={GAP_PX}
        board={grid}
        controls={
          <>
            <Header notifier={notifier} compact />
            <SolvedPanels notifier={notifier} compact />
            {submit}
          </>
        }
      />
    );
  }
  return (
    <PlayArea label={title} area={area} gapPx={compact ? GAP_PX : 16} padPx={16} align="stretch" scrolls>
      <Header notifier={notifier} compact={compact} />
      <SolvedPanels notifier={notifier} compact={compact} />
      {grid}
      {submit}
    </PlayArea>
  );
}

const Header = memo(function Header({
  notifier,
  compact,
}: {
  readonly notifier: WordGridConnectionNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const tries = useNotifier(notifier, (s) => s.triesRemaining);
  const solved = useNotifier(notifier, (s) => s.solvedCategories.length);
  const chipFill = blend(INDIGO, 0.15, roles.pageBackground);
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        width: '100%',
      }}
      data-tries={tries}
      data-solved={solved}
    >
      <Box
        role="status"
        sx={{ fontSize: compact ? 15 : 17, fontWeight: 700, whiteSpace: 'nowrap', color: argb(roles.onSurface) }}
      >
        Tries remaining: {tries}
      </Box>
      <Box
        role="status"
        sx={{
          px: '12px',
          py: compact ? '4px' : '6px',
          borderRadius: '999px',
          fontSize: compact ? 13 : 14,
          fontWeight: 800,
          whiteSpace: 'nowrap',
          color: tintedText(INDIGO, chipFill),
          backgroundColor: argb(chipFill),
        }}
      >
        Solved: {solved} / {CATEGORIES_PER_PUZZLE}
      </Box>
    </Box>
  );
});

const SolvedPanels = memo(function SolvedPanels({
  notifier,
  compact,
}: {
  readonly notifier: WordGridConnectionNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const solved = useNotifier(notifier, (s) => s.solvedCategories);
  if (solved.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${compact ? 6 : GAP_PX}px`, width: '100%' }}>
      {solved.map(({ name, words, color }) => {
        const fill = blend(color, 0.2, roles.pageBackground);
        return (
          <Box
            key={name}
            data-category={name}
            sx={{
              px: '12px',
              py: compact ? '4px' : '10px',
              borderRadius: '12px',
              border: `1.5px solid ${argb(color)}`,
              backgroundColor: argb(fill),
              textAlign: 'center',
            }}
          >
            <Box sx={{ fontSize: compact ? 14 : 16, fontWeight: 900, color: tintedText(color, fill) }}>{name}</Box>
            <Box sx={{ fontSize: compact ? 13 : 14, fontWeight: 600, color: argb(roles.onSurface) }}>
              {words.join(', ')}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
});

const Grid = memo(function Grid({
  notifier,
  compact,
  wide,
  narrow,
}: {
  readonly notifier: WordGridConnectionNotifier;
  readonly compact: boolean;
  /** Beside the rest, the grid stands in the middle of its pane; in the column, right under the panels. */
  readonly wide: boolean;
  readonly narrow: boolean;
}) {
  const open = useNotifier(notifier, (s) => openWords(s).join(' '));
  const selected = useNotifier(notifier, (s) => s.selectedWords);
  const words = open === '' ? [] : open.split(' ');
  if (words.length === 0) return null;
  const columns = narrow ? 2 : WORDS_PER_CATEGORY;
  return (
    <FittedGridArea
      label={WORDS_LABEL}
      columns={columns}
      rows={Math.ceil(words.length / columns)}
      aspect={narrow ? NARROW_TILE_ASPECT : TILE_ASPECT}
      gapPx={GAP_PX}
      maxWidthPx={GRID_MAX_WIDTH_PX}
      maxHeightPx={GRID_MAX_WIDTH_PX}
      align={wide ? 'center' : 'start'}
    >
      {words.map((word, i) => (
        <Tile
          key={word}
          word={word}
          row={Math.floor(i / columns)}
          col={i % columns}
          selected={selected.includes(word)}
          compact={compact}
          onTap={notifier.onWordTapped}
        />
      ))}
    </FittedGridArea>
  );
});

const Tile = memo(function Tile({
  word,
  row,
  col,
  selected,
  compact,
  onTap,
}: {
  readonly word: string;
  readonly row: number;
  readonly col: number;
  readonly selected: boolean;
  readonly compact: boolean;
  readonly onTap: (word: string) => void;
}) {
  const roles = useColorRoles();
  const fill = selected ? blend(INDIGO, 0.2, roles.pageBackground) : roles.surface;
  return (
    <TangibleButton
      onPressed={() => onTap(word)}
      color={fill}
      radius={12}
      padding={{ horizontal: 4, vertical: 0 }}
      aria-pressed={selected}
      data-word={word}
      data-state={selected ? 'selected' : 'open'}
      data-row={row}
      data-col={col}
      style={{ minWidth: 0, borderColor: argb(selected ? INDIGO : roles.outline) }}
    >
      <Box
        sx={{
          width: '100%',
          minWidth: 0,
          fontSize: compact ? 14 : 16,
          fontWeight: 800,
          color: selected ? tintedText(INDIGO, fill) : argb(roles.onSurface),
        }}
      >
        <FitText>{word}</FitText>
      </Box>
    </TangibleButton>
  );
});

const SubmitSlot = memo(function SubmitSlot({
  notifier,
  compact,
  onSubmit,
}: {
  readonly notifier: WordGridConnectionNotifier;
  readonly compact: boolean;
  readonly onSubmit: () => void;
}) {
  const t = useL10n();
  const ready = useNotifier(notifier, (s) => s.selectedWords.length === WORDS_PER_CATEGORY && !s.isGameOver);
  const over = useNotifier(notifier, (s) => s.isGameOver);
  const height = compact ? COMPACT_SUBMIT_PX : SUBMIT_PX;
  // The button's room is kept while the game goes on, so the grid keeps its place as it comes and goes.
  if (over) return null;
  return (
    <Box sx={{ flexShrink: 0, width: '100%', height: `${height}px` }}>
      {ready && (
        <TangibleButton onPressed={onSubmit} color={INDIGO} radius={12} width={Infinity} height={height}>
          <Box component="span" sx={{ color: '#ffffff', fontSize: compact ? 16 : 18, fontWeight: 800 }}>
            {t.btnSubmitGroup}
          </Box>
        </TangibleButton>
      )}
    </Box>
  );
});
