// The typoglycemia decoder screen: the heading, the jumbled sentence on a
// purple card under its caption, and the four sentences to pick from below
// (beside the card in a wide, short window). The buttons carry no right or
// wrong colouring: a wrong pick shows a notice for 1.5 s and the player picks
// again; the right one opens the completion dialog.

import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleContainer } from '../../../../widgets/tangible';
import { AnswerOptions } from '../../../core/games/answer_options';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { typoglycemiaDecoderGame } from './typoglycemia_decoder_metadata';
import { typoglycemiaDecoderNotifierProvider, type TypoglycemiaDecoderNotifier } from './typoglycemia_decoder_provider';

/**
 * The card passes this colour through `fillUnderWhite` instead of painting it directly, because
 * its text is white.
 */
const PURPLE = 0xffa855f7;
/** How long the notice of a wrong pick shows. */
export const WRONG_PICK_NOTICE_MS = 1500;

/**
 * Takes the notifier from the screen's provider and hands it to the body, which passes it to the
 * parts that need it. The localised title serves twice, as the scaffold's title and as the label
 * of the play area.
 */
export function TypoglycemiaDecoderScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(typoglycemiaDecoderNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, typoglycemiaDecoderGame.id);
  // One text is enough: the notifier's outcome is either won or still playing, so there is no
  // losing message to choose.
  useGameRound(notifier, () => ({ title: t.winDecodedCorrectly, message: t.winDecodedMessage }));

  return (
    <GameScaffold title={title}>
      <DecoderBody notifier={notifier} label={title} />
    </GameScaffold>
  );
}

/**
 * Builds the heading, card and options once and places them in one of two layouts. The same flag
 * picks the layout and the compact sizes, so the two change together.
 */
function DecoderBody({ notifier, label }: { readonly notifier: TypoglycemiaDecoderNotifier; readonly label: string }) {
  const wide = useWideLayout();
  const heading = <Heading compact={wide} />;
  const card = <PuzzleCard notifier={notifier} compact={wide} />;
  const options = <Options notifier={notifier} compact={wide} />;
  // The branches have different component types, so React mounts the parts afresh when the window
  // crosses the limit. The puzzle survives because it lives in the notifier; state kept inside
  // these parts would be lost.
  return wide ? (
    <SideBySidePlayArea
      label={label}
      gapPx={16}
      partGapPx={8}
      boardShare={0.38}
      board={
        <>
          {heading}
          {card}
        </>
      }
      controls={options}
    />
  ) : (
    <ScrollingPlayColumn label={label} column={{ p: '16px', gap: '16px', boxSizing: 'border-box' }}>
      {heading}
      {card}
      {options}
    </ScrollingPlayColumn>
  );
}

/**
 * The only heading element of the body. The card repeats the same localised text in upper case,
 * but as a plain box.
 */
function Heading({ compact }: { readonly compact: boolean }) {
  const t = useL10n();
  const roles = useColorRoles();
  return (
    <Box
      component="h2"
      sx={{ m: 0, fontSize: compact ? 18 : 22, fontWeight: 700, color: argb(roles.onSurface), alignSelf: 'stretch' }}
    >
      {t.phaseDecodeTheSentence}
    </Box>
  );
}

function PuzzleCard({
  notifier,
  compact,
}: {
  readonly notifier: TypoglycemiaDecoderNotifier;
  readonly compact: boolean;
}) {
  const t = useL10n();
  // Solving copies the state around the same puzzle, so this value stays as it is on a win and is
  // replaced when a new puzzle is dealt.
  const scrambled = useNotifier(notifier, (s) => s.puzzle.scrambled);
  // The `data-scrambled` attribute repeats the visible sentence. The browser flow and the screen
  // test read it to work out the right option, so renaming or dropping it breaks both.
  return (
    <TangibleContainer
      color={fillUnderWhite(PURPLE)}
      radius={20}
      padding={{ horizontal: 16, vertical: compact ? 10 : 20 }}
      style={{ width: '100%', boxSizing: 'border-box', color: '#ffffff', textAlign: 'center' }}
    >
      <Box sx={{ fontSize: 12, fontWeight: 800, letterSpacing: '1px', mb: compact ? '4px' : '12px' }}>
        {upperText(t.phaseDecodeTheSentence, t)}
      </Box>
      <Box
        data-scrambled={scrambled}
        sx={{ fontSize: compact ? 14 : 20, fontWeight: 700, lineHeight: compact ? 1.3 : 1.4 }}
      >
        {scrambled}
      </Box>
    </TangibleContainer>
  );
}

function Options({ notifier, compact }: { readonly notifier: TypoglycemiaDecoderNotifier; readonly compact: boolean }) {
  const t = useL10n();
  // Picks are reported by position, and `correctAnswerIndex` counts positions in this same list,
  // so it has to be passed on in its given order.
  const options = useNotifier(notifier, (s) => s.puzzle.options);
  // The callback stays the same function between renders until the notifier or the localisation
  // changes.
  const onSelect = useCallback(
    (index: number) => {
      // Only a wrong pick needs work here: the notifier has already played the pulse, a right pick
      // leads to the dialog through the round hook, and an ignored pick stays silent so that a tap
      // after the win raises no notice.
      if (notifier.selectOption(index) === 'wrong') {
        showSnackBar({ message: t.snackbarIncorrectLookClose, durationMs: WRONG_PICK_NOTICE_MS });
      }
    },
    [notifier, t],
  );
  // Compact buttons drop the 56 px minimum height and use smaller text and gaps, so that four full
  // sentences take less height in a short window.
  return (
    <AnswerOptions
      options={options}
      onSelect={onSelect}
      fontPx={compact ? 12 : 15}
      gapPx={compact ? 6 : 12}
      minHeightPx={compact ? 0 : 56}
      dense={compact}
    />
  );
}
