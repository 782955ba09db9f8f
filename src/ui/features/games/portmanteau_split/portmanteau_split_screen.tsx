// The portmanteau split screen: the score and time tiles, the blend in its
// panel and the six options in two columns below it (beside it in a wide,
// short window). A selected option is white on indigo.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { GameScoreTimeTiles } from '../../../core/games/stat_tile';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { WideOr } from '../../../core/layout/side_by_side';
import { portmanteauSplitGame } from './portmanteau_split_metadata';
import { portmanteauSplitNotifierProvider, type PortmanteauSplitNotifier } from './portmanteau_split_provider';

/**
 * An ARGB integer: the leading ff is full opacity, the rest the RGB colour.
 */
const INDIGO = 0xff6366f1;
/** The time turns red under this many seconds. */
const LOW_TIME_S = 10;
/** An option's width to its height. */
const OPTION_ASPECT = 2.2;

/**
 * Fetches the notifier and hands it to the parts, so the panel and the options each subscribe to
 * the state they show. The screen itself subscribes only to isLoading, so a tap or a new score
 * does not by itself render the whole layout again.
 */
export function PortmanteauSplitScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(portmanteauSplitNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, portmanteauSplitGame.id);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);

  // The callback reads the score from notifier.state when it is called. A score captured during
  // render could be stale, because this component does not subscribe to it.
  useGameRound(notifier, () => ({
    title: upperText(t.timeUp, t),
    message: t.portmanteauSplitMessage(String(notifier.state.score)),
  }));

  // Both layouts are built from the same parts on the same notifier, so the score, the blend and
  // the selection survive a switch between them. A part added to one has to be added to the other
  // as well.
  return (
    <GameScaffold title={title} description={title}>
      {isLoading ? (
        <BoardLoading label={title} />
      ) : (
        <WideOr
          wide={
            <SideBySidePlayArea
              label={title}
              board={
                <>
                  <GameScoreTimeTiles notifier={notifier} lowTimeBelow={LOW_TIME_S} />
                  <BlendPanel notifier={notifier} />
                </>
              }
              controls={<Options notifier={notifier} />}
            />
          }
        >
          <ScrollingPlayColumn label={title} column={{ p: '16px', gap: '24px', boxSizing: 'border-box' }}>
            <GameScoreTimeTiles notifier={notifier} lowTimeBelow={LOW_TIME_S} />
            <BlendPanel notifier={notifier} />
            <Options notifier={notifier} />
          </ScrollingPlayColumn>
        </WideOr>
      )}
    </GameScaffold>
  );
}

function BlendPanel({ notifier }: { readonly notifier: PortmanteauSplitNotifier }) {
  const roles = useColorRoles();
  const word = useNotifier(notifier, (s) => s.puzzle?.blend ?? '');
  // The panel colour is mixed first and then passed to tintedText, so the text colour is chosen
  // against the fill really painted. Change the two together.
  const fill = blend(INDIGO, 0.1, roles.surface);
  return (
    <Box
      data-blend={word}
      sx={{
        alignSelf: 'stretch',
        px: '16px',
        py: '20px',
        borderRadius: '20px',
        bgcolor: argb(fill),
        color: tintedText(INDIGO, fill),
        fontSize: 40,
        fontWeight: 900,
        letterSpacing: '2px',
      }}
    >
      <FitText>{word}</FitText>
    </Box>
  );
}

/**
 * Turns the puzzle's options into buttons. selectWord is an arrow property of the notifier, so it
 * works detached and keeps one identity; with the memo on Option, a tap renders again only the
 * buttons whose selected flag changed. The word is the React key, so the options of a puzzle must
 * be distinct.
 */
function Options({ notifier }: { readonly notifier: PortmanteauSplitNotifier }) {
  const options = useNotifier(notifier, (s) => s.puzzle?.options ?? []);
  const selected = useNotifier(notifier, (s) => s.selectedWords);
  // The minimum of 0 in minmax lets a column be narrower than its content, so a long word such as
  // BREAKFAST cannot widen its column and make the two uneven.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '12px', width: '100%' }}>
      {options.map((word) => (
        <Option key={word} word={word} selected={selected.includes(word)} onSelect={notifier.selectWord} />
      ))}
    </Box>
  );
}

/**
 * Strings, booleans and a stable function compare equal between renders, which the memo below
 * depends on. An inline arrow passed as onSelect would defeat it.
 */
interface OptionProps {
  readonly word: string;
  readonly selected: boolean;
  readonly onSelect: (word: string) => void;
}

const Option = memo(function Option({ word, selected, onSelect }: OptionProps) {
  const roles = useColorRoles();
  // A selected label is plain white, so its fill goes through fillUnderWhite; an unselected one
  // keeps the surface and adapts its text colour instead.
  const fill = selected ? fillUnderWhite(INDIGO) : roles.surface;
  // aria-pressed tells assistive technology which words are selected. data-option carries the word
  // exactly as the puzzle spells it, while the label is upper-cased.
  return (
    <TangibleButton
      data-option={word}
      data-selected={selected}
      aria-pressed={selected}
      onPressed={() => onSelect(word)}
      color={fill}
      radius={12}
      padding={{ horizontal: 8 }}
      width="100%"
      style={{
        aspectRatio: `${OPTION_ASPECT}`,
        fontSize: 16,
        fontWeight: 700,
        color: selected ? '#ffffff' : tintedText(roles.onSurface, fill),
        boxSizing: 'border-box',
      }}
    >
      <FitText>{word.toUpperCase()}</FitText>
    </TangibleButton>
  );
});
