// The percentage shopping screen: the score, the item (its icon in an indigo
// disc over its name), the question over the two values given, and the four
// options in a wrapping row; in a wide, short window the question and the
// options stand beside the score and the item. A tap on an option answers at once and the next puzzle follows;
// a wrong one names the right value in a red notice that waits behind the one
// shown.

import BackpackRounded from '@mui/icons-material/BackpackRounded';
import CheckroomRounded from '@mui/icons-material/CheckroomRounded';
import CoffeeMakerRounded from '@mui/icons-material/CoffeeMakerRounded';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import HeadphonesRounded from '@mui/icons-material/HeadphonesRounded';
import WatchRounded from '@mui/icons-material/WatchRounded';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { FourOptionRows } from '../../../core/games/four_option_rows';
import { CentredColumnOrBeside } from '../../../core/games/play_area';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { formatAmount, type ShopIcon } from './percentage_shopping_engine';
import { percentageShoppingGame } from './percentage_shopping_metadata';
import { percentageShoppingNotifierProvider, type PercentageShoppingNotifier } from './percentage_shopping_provider';

/**
 * Kept without a fixed opacity: the disc uses it at 0.1 and the icon on top at 1.
 */
const INDIGO = StatusColors.indigo;
/**
 * Given both to the row layout and to each button, so the space planned for an option and its real
 * width stay equal.
 */
const OPTION_WIDTH_PX = 120;
const OPTION_HEIGHT_PX = 55;
const OPTION_GAP_PX = 16;

/**
 * Keyed by the engine's ShopIcon, so an icon name added there fails to compile until it has a
 * component here.
 */
const ICONS: Readonly<Record<ShopIcon, SvgIconComponent>> = {
  checkroom: CheckroomRounded,
  headphones: HeadphonesRounded,
  directions_run: DirectionsRunRounded,
  watch: WatchRounded,
  backpack: BackpackRounded,
  coffee_maker: CoffeeMakerRounded,
};

/**
 * Gets one notifier from the provider and hands it to the score, the item, the question and the
 * options, which each read their own part of its state. Only the options send anything back,
 * through `answer`, so judging and dealing stay in the notifier.
 */
export function PercentageShoppingScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(percentageShoppingNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, percentageShoppingGame.id);

  // Supplies the words of the completion dialog; they are built in a callback, from the localised
  // strings.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // The notifier has already moved on to the next puzzle when onAnswer returns, so the right value
  // must come from the verdict and not from the state. With $80 down to $60, tapping 50% gives a
  // wrong verdict with the text "25%", and that goes into the notice. A right or an ignored tap
  // shows none.
  const answer = (value: number) => {
    const verdict = notifier.onAnswer(value);
    if (verdict.kind === 'wrong') showAnswerNotice(t.snackbarIncorrectCorrectValue(verdict.correctText));
  };

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, percentageShoppingGame.id)}>
      <CentredColumnOrBeside
        label={title}
        board={
          <>
            <RightAnswersScore notifier={notifier} />
            <Item notifier={notifier} />
          </>
        }
        controls={(wide) => (
          <>
            <Question notifier={notifier} compact={wide} />
            <Options notifier={notifier} onAnswer={answer} />
          </>
        )}
      />
    </GameScaffold>
  );
}

/**
 * Shows what is on sale, whichever kind of question is asked. The name is also put in data-item,
 * where a test can find it without relying on the layout.
 */
function Item({ notifier }: { readonly notifier: PercentageShoppingNotifier }) {
  const name = useNotifier(notifier, (s) => s.itemName);
  // The capital letter is needed: JSX takes a lower-case name for an HTML tag rather than a
  // component held in a variable.
  const Icon = ICONS[useNotifier(notifier, (s) => s.itemIcon)];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          bgcolor: withOpacity(INDIGO, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 40, color: withOpacity(INDIGO, 1) }} />
      </Box>
      <Box component="span" data-item={name} sx={{ fontSize: 22, fontWeight: 700, textAlign: 'center' }}>
        {name}
      </Box>
    </Box>
  );
}

interface QuestionProps {
  /**
   * The same notifier the options read, so the question and its answers belong to the same puzzle.
   */
  readonly notifier: PercentageShoppingNotifier;
  /** Tighter, in the pane of a wide, short window. */
  readonly compact?: boolean;
}

/**
 * Compact changes only spacing and font sizes, for example 22 down to 18 for the given values; the
 * text stays the same. It is off by default and follows the `wide` flag of the layout.
 */
function Question({ notifier, compact = false }: QuestionProps) {
  const roles = useColorRoles();
  const question = useNotifier(notifier, (s) => s.questionText);
  // Two lines joined by a line break, such as "Original: $40" and "Discount: 50% OFF"; pre-line
  // below keeps the break visible. The untouched string also goes into data-given, which the
  // browser flow matches against exact patterns, so a change of wording or of the break must be
  // made there too.
  const label = useNotifier(notifier, (s) => s.displayLabel);
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: compact ? '4px' : '12px',
        px: compact ? '12px' : '20px',
        py: compact ? '8px' : '16px',
        borderRadius: '16px',
        border: `1px solid ${withOpacity(roles.outline, 1)}`,
        bgcolor: argb(roles.surface),
        textAlign: 'center',
      }}
    >
      <Box
        component="span"
        data-question
        sx={{
          fontSize: compact ? 14 : 16,
          fontWeight: 500,
          color: fadedText(roles.onSurface, 0.6, roles.surface),
        }}
      >
        {question}
      </Box>
      <Box
        component="span"
        data-given={label}
        sx={{ fontSize: compact ? 18 : 22, lineHeight: 1.3, fontWeight: 700, whiteSpace: 'pre-line' }}
      >
        {label}
      </Box>
    </Box>
  );
}

interface OptionsProps {
  readonly notifier: PercentageShoppingNotifier;
  /**
   * Takes the bare number, not the label: 20 for "$20", 25 for "25%".
   */
  readonly onAnswer: (value: number) => void;
}

/**
 * Draws one button for each option in the order the puzzle gives them, without sorting or
 * shuffling here. The value serves as the React key, so the four values of a puzzle must differ
 * from one another.
 */
const Options = memo(function Options({ notifier, onAnswer }: OptionsProps) {
  const options = useNotifier(notifier, (s) => s.options);
  // Belongs to the puzzle, not to the single option: '$' for a price question and '%' for a
  // discount one, so all four labels have the same form.
  const suffix = useNotifier(notifier, (s) => s.suffix);
  return (
    <FourOptionRows optionWidthPx={OPTION_WIDTH_PX} gapPx={OPTION_GAP_PX}>
      {options.map((value) => (
        <OptionButton key={value} label={formatAmount(value, suffix)} onPressed={() => onAnswer(value)} />
      ))}
    </FourOptionRows>
  );
});

/**
 * The label is at once the visible text, the name by which tests and the browser flow find the
 * button, and the data-option mark that sets it apart from other buttons.
 */
function OptionButton({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  const roles = useColorRoles();
  const isDark = useTheme().palette.mode === 'dark';
  // Colours here are numbers with the opacity in the top byte, so 0xff in front means fully
  // opaque.
  const fill = isDark ? 0xff1e1e1e : 0xffffffff;
  // Near-white on dark or near-black on light; it passes through tintedText together with the fill
  // it will stand on, so the two should be changed together.
  const ink = isDark ? 0xffffffff : 0xff1a1a1a;
  return (
    <TangibleButton
      data-option={label}
      onPressed={onPressed}
      color={fill}
      radius={16}
      padding={0}
      width={OPTION_WIDTH_PX}
      height={OPTION_HEIGHT_PX}
      style={{
        fontSize: 20,
        fontWeight: 700,
        color: tintedText(ink, fill),
        border: `1.5px solid ${withOpacity(roles.outline, 1)}`,
        boxSizing: 'border-box',
        boxShadow: `0 2px 4px ${withOpacity(0xff000000, isDark ? 0.4 : 0.12)}`,
      }}
    >
      {label}
    </TangibleButton>
  );
}
