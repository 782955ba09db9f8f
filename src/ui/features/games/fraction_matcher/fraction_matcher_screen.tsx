// The fraction-matcher screen: the score and time panels, the target
// fraction on its card, the four options in two columns filling the height
// that is left (at most 500 × 400), and the last pick's verdict under them
// until the clock next ticks. In a wide, short window the options fill the
// height on the left, the panels and the card beside them. It only draws and
// forwards taps; the notifier judges them.

import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { FittedGridArea } from '../../../core/games/fitted_grid';
import { GameScoreTimePanels } from '../../../core/games/icon_stat_panel';
import { useCompactArea } from '../../../core/games/play_area';
import { TargetCard, TimedBoardLayout } from '../../../core/games/timed_board_layout';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SectorDisc } from '../../../core/painting/sector_disc';
import type { FractionOption } from './fraction_matcher_engine';
import { fractionMatcherGame } from './fraction_matcher_metadata';
import { fractionMatcherNotifierProvider, type FractionMatcherNotifier } from './fraction_matcher_provider';

/** Below this height of the game area the gaps, the type and the pies shrink. */
const COMPACT_AREA_PX = 550;
/** From this many seconds down the time panel turns to the error colour. */
const WARNING_SECONDS = 5;
const OPTION_GAP_PX = 16;

/**
 * Selects just `isLoading` from the state, leaving the score, question and verdict to the parts
 * that draw them. The notifier is handed down whole so that each part can make its own selection.
 */
export function FractionMatcherScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(fractionMatcherNotifierProvider);
  // The one title also names the spinner and the group of options, which is how the tests find
  // them.
  const title = L10nGameHelpers.getGameTitle(t, fractionMatcherGame.id);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const area = useCompactArea(COMPACT_AREA_PX);

  // The message is a callback that reads `notifier.state` when it is called. This component does
  // not select the score, so a score captured while rendering could be out of date by the end of
  // the game.
  useGameRound(notifier, () => ({
    title: t.timeUp,
    message: t.fractionMatcherMessage(String(notifier.state.score)),
  }));

  // The options take the compact sizes in the wide layout as well, even when the area is tall
  // enough to count as normal; the card follows the flag the layout gives it.
  return (
    <GameScaffold title={title} description={title}>
      {isLoading ? (
        <BoardLoading label={title} />
      ) : (
        <TimedBoardLayout
          area={area}
          headerGapPx={{ compact: 16, normal: 20 }}
          cardGapPx={{ compact: 16, normal: 28 }}
          header={<GameScoreTimePanels notifier={notifier} warningSeconds={WARNING_SECONDS} />}
          card={(compact) => <FractionCard notifier={notifier} compact={compact} />}
          board={(wide) => <Options notifier={notifier} label={title} compact={wide || area.compact} />}
          footer={<Verdict notifier={notifier} />}
        />
      )}
    </GameScaffold>
  );
}

/**
 * `compact` picks the smaller of two fixed sizes; it does not scale anything continuously.
 */
interface PartProps {
  readonly notifier: FractionMatcherNotifier;
  readonly compact: boolean;
}

function FractionCard({ notifier, compact }: PartProps) {
  const roles = useColorRoles();
  // The level can be absent from the state, so the fallbacks give 0/1, a fraction that can still
  // be drawn.
  const numerator = useNotifier(notifier, (s) => s.level?.numerator ?? 0);
  const denominator = useNotifier(notifier, (s) => s.level?.denominator ?? 1);
  const number = (value: number): ReactNode => (
    <Box
      component="span"
      sx={{
        fontSize: compact ? 32 : 44,
        fontWeight: 900,
        lineHeight: 1.1,
        color: tintedText(roles.primary, roles.surface),
      }}
    >
      {value}
    </Box>
  );
  // The two numbers and the bar form one image named, for example, "1/2"; without the role and
  // label they would read as two unrelated numbers. `data-target` carries the same fraction in a
  // form scripts can read.
  return (
    <TargetCard caption="TARGET FRACTION" data-target={`${numerator}/${denominator}`}>
      <Box
        role="img"
        aria-label={`${numerator}/${denominator}`}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '10px' }}
      >
        {number(numerator)}
        <Box
          sx={{
            width: compact ? 40 : 50,
            height: 4,
            my: '4px',
            borderRadius: '2px',
            backgroundColor: fadedText(roles.onSurface, 0.8, roles.surface),
          }}
        />
        {number(denominator)}
      </Box>
    </TargetCard>
  );
}

/**
 * Draws nothing until a level exists. The 2 × 2 grid assumes four options, and `Option` works out
 * its row and column from the same two columns, so a change to the grid has to be made in both
 * places.
 */
function Options({ notifier, label, compact }: PartProps & { readonly label: string }) {
  const options = useNotifier(notifier, (s) => s.level?.options);
  if (!options) return null;
  return (
    <FittedGridArea
      columns={2}
      rows={2}
      aspect={1.1}
      gapPx={OPTION_GAP_PX}
      maxWidthPx={500}
      maxHeightPx={400}
      minCellPx={compact ? 64 : 84}
      label={label}
    >
      {options.map((option, index) => (
        <Option key={index} index={index} option={option} compact={compact} onPick={notifier.selectOption} />
      ))}
    </FittedGridArea>
  );
}

/**
 * `index` is the option's position in the level's list, and it is what `onPick` hands back: the
 * notifier judges a pick by position, not by label or value.
 */
interface OptionProps {
  readonly index: number;
  readonly option: FractionOption;
  readonly compact: boolean;
  readonly onPick: (index: number) => void;
}

/**
 * `memo` skips a redraw when the props are unchanged. That relies on `onPick` keeping its
 * identity, which it does because `selectOption` is an arrow function stored once on the notifier;
 * an inline arrow in `Options` would defeat it.
 */
const Option = memo(function Option({ index, option, compact, onPick }: OptionProps) {
  const roles = useColorRoles();
  // A visual option is drawn from its numerator and denominator, the other types from their label.
  // For 3/4 the disc has 4 sectors and fills indices 0, 1 and 2. The pie has no text, so it needs
  // the aria label, while the others are named by what they show. Index 3 lands in row 1, column
  // 1.
  const pie = option.type === 'visual';
  return (
    <TangibleButton
      onPressed={() => onPick(index)}
      color={roles.surface}
      radius={16}
      padding={10}
      showBorder
      ariaLabel={pie ? `${option.numerator}/${option.denominator}` : undefined}
      data-row={Math.floor(index / 2)}
      data-col={index % 2}
      data-option={option.type}
      style={{ minWidth: 0, minHeight: 0, fontSize: 28, fontWeight: 900, color: argb(roles.onSurface) }}
    >
      {pie ? (
        <SectorDisc
          sectors={option.denominator}
          filled={Array.from({ length: option.numerator }, (_, i) => i)}
          size={compact ? 60 : 75}
          fill={StatusColors.green}
          disc={{ color: roles.onSurface, opacity: 0.05 }}
          line={{ color: roles.onSurface, opacity: 0.6 }}
        />
      ) : (
        option.label
      )}
    </TangibleButton>
  );
});

/** CORRECT or INCORRECT after a pick, until the clock next ticks; a gap of the same height otherwise. */
function Verdict({ notifier }: { readonly notifier: FractionMatcherNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  // Three values: null for no verdict, true for right, false for wrong. Test against null where
  // presence matters, since a plain truth test would treat "no pick yet" as a wrong answer. The
  // colour chosen below for null is never shown, because the text is left out.
  const right = useNotifier(notifier, (s) => s.lastAnswerCorrect);
  const color = right ? StatusColors.green : roles.error;
  // The status box stays mounted while its text comes and goes, so screen readers can announce the
  // change, and its fixed height keeps the board from shifting when a verdict appears.
  return (
    <Box
      role="status"
      data-verdict={right === null ? 'none' : right ? 'right' : 'wrong'}
      sx={{ flexShrink: 0, height: 34, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}
    >
      {right !== null && (
        <Box
          component="span"
          sx={{ fontSize: 16, fontWeight: 900, letterSpacing: '1px', color: tintedText(color, roles.pageBackground) }}
        >
          {right ? t.correct : t.incorrect}
        </Box>
      )}
    </Box>
  );
}
