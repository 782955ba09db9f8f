// The silent-letter-search screen: a spinner until the word is dealt, then
// the word as a row of letter tiles centred over a full-width SUBMIT. A tap
// marks a tile green or unmarks it; SUBMIT judges the marks, and a selection
// that is not the word's silent letters changes nothing on screen. The row
// shrinks as a whole where the screen is narrower than it, and wraps where
// its tiles would fall below a size to tap.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { silentLetterSearchGame } from './silent_letter_search_metadata';
import { silentLetterSearchNotifierProvider, type SilentLetterSearchNotifier } from './silent_letter_search_provider';

/** The game's green, a shade deeper where white stands on it. */
const GREEN = fillUnderWhite(0xff22c55e);
const TILE_WIDTH_PX = 50;
const TILE_HEIGHT_PX = 60;
const TILE_GAP_PX = 6;
/** The narrowest a gap between tiles gets, and a tile before the row wraps. */
const MIN_TILE_GAP_PX = 2;
const MIN_TILE_PX = 24;

export function SilentLetterSearchScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(silentLetterSearchNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, silentLetterSearchGame.id);

  useGameRound(notifier, () => ({
    title: upperText(t.silentLetterSearchTitle, t),
    message: t.wordFoundMessage(notifier.state.word),
  }));

  return (
    <GameScaffold title={upperText(t.silentLetterSearchTitle, t)} description={t.silentLetterSearchSubtitle}>
      {loading ? <BoardLoading label={title} /> : <SilentLetterBoard notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

function SilentLetterBoard({
  notifier,
  label,
}: {
  readonly notifier: SilentLetterSearchNotifier;
  readonly label: string;
}) {
  return (
    <PlayArea label={label} gapPx={0} padPx={16} align="stretch" scrolls>
      <Box sx={{ flex: '1 0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', py: '16px' }}>
        <WordTiles notifier={notifier} />
      </Box>
      <TangibleButton
        onPressed={notifier.submit}
        color={GREEN}
        padding={{ horizontal: 16, vertical: 16 }}
        style={{ flexShrink: 0, width: '100%' }}
      >
        SUBMIT
      </TangibleButton>
      <Box aria-hidden sx={{ flex: '0 0 5%' }} />
    </PlayArea>
  );
}

const WordTiles = memo(function WordTiles({ notifier }: { readonly notifier: SilentLetterSearchNotifier }) {
  const roles = useColorRoles();
  const word = useNotifier(notifier, (s) => s.word);
  const selected = useNotifier(notifier, (s) => s.selectedIndices);
  const letters = [...word];
  // One row whose tiles share the width down to 24 px each, the gaps between them narrowing first (a
  // six-letter word at 200 % zoom); narrower than that (a phone at 400 % zoom) they wrap onto a second row
  // instead of running off the screen. A pixel is kept spare so that rounding never breaks the row.
  const count = Math.max(1, letters.length);
  const gaps = Math.max(1, count - 1);
  const gap = `clamp(${MIN_TILE_GAP_PX}px, calc((100% - ${count * MIN_TILE_PX + 1}px) / ${gaps}), ${TILE_GAP_PX}px)`;
  const basis = `clamp(${MIN_TILE_PX}px, calc((100% - ${count - 1} * ${gap} - 1px) / ${count}), ${TILE_WIDTH_PX}px)`;
  return (
    <Box
      role="group"
      aria-label={`The word ${word}`}
      data-word={word}
      data-marked={[...selected].sort((a, b) => a - b).join(',')}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: gap,
        rowGap: `${TILE_GAP_PX}px`,
        width: '100%',
      }}
    >
      {letters.map((letter, i) => {
        const marked = selected.includes(i);
        return (
          <TangibleButton
            key={i}
            onPressed={() => notifier.toggleLetter(i)}
            color={marked ? GREEN : roles.surface}
            padding={0}
            radius={12}
            ariaLabel={`${letter}, letter ${i + 1} of ${letters.length}`}
            aria-pressed={marked}
            data-index={i}
            style={{
              flex: `0 1 ${basis}`,
              minWidth: `${MIN_TILE_PX}px`,
              aspectRatio: `${TILE_WIDTH_PX} / ${TILE_HEIGHT_PX}`,
              containerType: 'inline-size',
            }}
          >
            <span aria-hidden style={{ fontSize: 'min(26px, 52cqi)', fontWeight: 800 }}>
              {letter.toUpperCase()}
            </span>
          </TangibleButton>
        );
      })}
    </Box>
  );
});
