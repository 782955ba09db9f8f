// The binomial match screen: the score, the quadratic in its panel, the
// prompt and the four factored forms, one full-width button each; in a wide,
// short window the forms stand beside the rest. It draws and forwards taps; a
// wrong answer names the right form in a red notice that waits behind the one
// on show.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { CentredColumnOrBeside } from '../../../core/games/play_area';
import { PlainAnswerButton } from '../../../core/games/plain_answer_button';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { binomialMatchGame } from './binomial_match_metadata';
import { binomialMatchNotifierProvider, type BinomialMatchNotifier } from './binomial_match_provider';

/** The prompt over the forms, English in every language. */
export const PROMPT = 'Select the correct factored form:';

const OPTION_HEIGHT_PX = 55;
/** Lower options beside the quadratic, so all four fit a wide, short window. */
const WIDE_OPTION_HEIGHT_PX = 48;

export function BinomialMatchScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(binomialMatchNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, binomialMatchGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const answer = (option: string) => {
    const { correctFactored } = notifier.state;
    if (notifier.onAnswer(option) === 'wrong') showAnswerNotice(t.snackbarIncorrectCorrectForm(correctFactored));
  };

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, binomialMatchGame.id)}>
      <CentredColumnOrBeside
        label={title}
        gapPx={24}
        board={
          <>
            <RightAnswersScore notifier={notifier} />
            <QuadraticPanel notifier={notifier} />
            <Prompt />
          </>
        }
        controls={(wide) => (
          <Options
            notifier={notifier}
            onAnswer={answer}
            heightPx={wide ? WIDE_OPTION_HEIGHT_PX : OPTION_HEIGHT_PX}
            gapPx={wide ? 8 : 16}
          />
        )}
      />
    </GameScaffold>
  );
}

function QuadraticPanel({ notifier }: { readonly notifier: BinomialMatchNotifier }) {
  const roles = useColorRoles();
  const quadratic = useNotifier(notifier, (s) => s.quadraticText);
  return (
    <Box
      data-quadratic={quadratic}
      sx={{
        alignSelf: 'stretch',
        display: 'flex',
        justifyContent: 'center',
        px: '20px',
        py: '28px',
        borderRadius: '20px',
        border: `1.5px solid ${withOpacity(roles.outline, 1)}`,
        bgcolor: argb(roles.surface),
        fontSize: 34,
        fontWeight: 700,
        lineHeight: 1.2,
        letterSpacing: '1.2px',
        textAlign: 'center',
        color: tintedText(StatusColors.indigo, roles.surface),
      }}
    >
      {quadratic}
    </Box>
  );
}

function Prompt() {
  const roles = useColorRoles();
  return (
    <Box
      component="span"
      sx={{
        fontSize: 16,
        fontWeight: 500,
        textAlign: 'center',
        color: fadedText(roles.onSurface, 0.75, roles.surface),
      }}
    >
      {PROMPT}
    </Box>
  );
}

interface OptionsProps {
  readonly notifier: BinomialMatchNotifier;
  readonly onAnswer: (option: string) => void;
  readonly heightPx: number;
  readonly gapPx: number;
}

const Options = memo(function Options({ notifier, onAnswer, heightPx, gapPx }: OptionsProps) {
  const options = useNotifier(notifier, (s) => s.options);
  return (
    <Box
      role="group"
      aria-label="Options"
      sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: `${gapPx}px` }}
    >
      {/* Keyed by place, so the button a keyboard user pressed keeps the focus for the next puzzle. */}
      {options.map((option, i) => (
        <PlainAnswerButton
          key={i}
          option={option}
          onPressed={() => onAnswer(option)}
          padding={{ horizontal: 12, vertical: 0 }}
          width="100%"
          height={heightPx}
          fontSize={18}
          noWrap
        >
          {option}
        </PlainAnswerButton>
      ))}
    </Box>
  );
});
