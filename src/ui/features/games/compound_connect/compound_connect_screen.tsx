// The compound-connect screen: a spinner until the compound is dealt, then
// the first half on its indigo panel, a plus and a box holding "?", the
// prompt and the four candidates in two columns, in indigo on the surface;
// a tap on one ends the game. In a wide, short window the candidates stand
// beside the halves.

import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { ChoiceButton, ChoiceButtonGrid } from '../../../core/games/choice_buttons';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { compoundConnectGame } from './compound_connect_metadata';
import { compoundConnectNotifierProvider, type CompoundConnectNotifier } from './compound_connect_provider';

/**
 * An ARGB number with the opaque alpha in its top byte, not a CSS string. The first half's panel,
 * the plus and the candidates' accent all derive from it, the first two through contrast helpers,
 * so a new value recolours the three together.
 */
const INDIGO = 0xff6366f1;
/** The narrowest the first half's panel gets beside the plus and the box. */
const FIRST_HALF_MIN_PX = 120;

/**
 * Subscribes to the loading flag alone and leaves the words, the pick and the options to the parts
 * below. The title serves three times: as the scaffold's heading, as the spinner's label and as
 * the board's.
 */
export function CompoundConnectScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(compoundConnectNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, compoundConnectGame.id);
  const subtitle = L10nGameHelpers.getGameSubtitle(t, compoundConnectGame.id);

  // An outcome other than 'won' takes the game-over title, while both endings share a message that
  // gives away the two words. They are read from notifier.state inside the callback, so the
  // message uses the state at the time it is built and this component needs no subscription to
  // them.
  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.compoundConnectTitle : t.gameOver,
    message: t.compoundConnectMessage(notifier.state.firstWord, notifier.state.secondWord),
  }));

  // The board is not mounted while loading is true, so its parts select their words and options
  // only once a compound is there.
  return (
    <GameScaffold title={title} description={subtitle}>
      {loading ? <BoardLoading label={title} /> : <CompoundBoard notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

/**
 * Builds the two parts once and places them in one of two layouts. Crossing from one layout to the
 * other remounts them, which loses nothing because the pick and the words live in the notifier and
 * the parts keep no state of their own.
 */
function CompoundBoard({ notifier, label }: { readonly notifier: CompoundConnectNotifier; readonly label: string }) {
  const wide = useWideLayout();
  // The wide layout doubles as the compact one: beside each other the parts have width to spare
  // but little height.
  const halves = <Halves notifier={notifier} compact={wide} />;
  const candidates = <Candidates notifier={notifier} compact={wide} />;
  return wide ? (
    <SideBySidePlayArea label={label} gapPx={16} partGapPx={12} board={halves} controls={candidates} />
  ) : (
    <ScrollingPlayColumn
      label={label}
      column={{
        px: '20px',
        py: '16px',
        gap: '32px',
        width: '100%',
        maxWidth: 560,
        mx: 'auto',
        boxSizing: 'border-box',
      }}
    >
      {halves}
      {candidates}
    </ScrollingPlayColumn>
  );
}

/**
 * Shows the question. The visible word, plus and "?" are all hidden from assistive technology, and
 * the group's label puts them as one phrase instead, such as "SUN plus what?".
 */
function Halves({ notifier, compact }: { readonly notifier: CompoundConnectNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const firstWord = useNotifier(notifier, (s) => s.firstWord);
  // The fallback to an empty string keeps the data-picked attribute present before a pick; React
  // would drop the attribute for undefined.
  const picked = useNotifier(notifier, (s) => s.selectedSuffix ?? '');
  // Compact sizes save height twice, 8 px in the font and 6 px of padding above and below each
  // panel.
  const fontSize = compact ? 28 : 36;
  // The first half may shrink, the plus and the box may not. Its minimum of min(100%, 120px) gives
  // way in a row narrower than 120 px: in 100 px the panel takes 100 instead of overflowing by 20.
  return (
    <Box
      role="group"
      aria-label={`${firstWord} plus what?`}
      data-picked={picked}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        width: '100%',
      }}
    >
      {/* Where the row leaves the first half too little room to be read (200 % zoom), the plus and the
          box go onto a line of their own below it. */}
      <TangibleContainer
        color={fillUnderWhite(INDIGO)}
        showBorder
        radius={16}
        padding={{ horizontal: 16, vertical: compact ? 10 : 16 }}
        style={{ flex: '0 1 auto', minWidth: `min(100%, ${FIRST_HALF_MIN_PX}px)`, boxSizing: 'border-box' }}
      >
        <Box
          data-first={firstWord}
          aria-hidden
          sx={{ color: '#ffffff', fontSize, fontWeight: 900, letterSpacing: '3px', fontFamily: appFontFamily() }}
        >
          <FitText>{firstWord}</FitText>
        </Box>
      </TangibleContainer>
      <AddRounded aria-hidden sx={{ flexShrink: 0, fontSize: 32, color: tintedText(INDIGO, roles.pageBackground) }} />
      <TangibleContainer
        color={roles.surface}
        showBorder
        radius={16}
        padding={{ horizontal: 20, vertical: compact ? 10 : 16 }}
        style={{ flexShrink: 0, boxSizing: 'border-box' }}
      >
        <Box aria-hidden sx={{ fontSize, fontWeight: 900, color: fadedText(roles.onSurface, 0.3, roles.surface, 3) }}>
          ?
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/**
 * Hands notifier.selectSuffix to each button as it is, without a wrapper, so that method has to
 * work when called apart from its notifier.
 */
function Candidates({ notifier, compact }: { readonly notifier: CompoundConnectNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  // Each suffix is also its button's React key, so the options must be distinct; a repeated one
  // would give two siblings the same key.
  const options = useNotifier(notifier, (s) => s.options);
  return (
    <>
      <Box
        sx={{
          textAlign: 'center',
          fontSize: 16,
          fontWeight: 700,
          color: fadedText(roles.onSurface, 0.7, roles.pageBackground),
        }}
      >
        Select the correct suffix:
      </Box>
      <ChoiceButtonGrid compact={compact}>
        {options.map((suffix) => (
          <ChoiceButton
            key={suffix}
            word={suffix}
            look="plain"
            accent={INDIGO}
            compact={compact}
            onChoose={notifier.selectSuffix}
          />
        ))}
      </ChoiceButtonGrid>
    </>
  );
}
