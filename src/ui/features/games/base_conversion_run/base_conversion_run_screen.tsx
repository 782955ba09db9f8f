// The base conversion run screen: the score, the panel of the number to
// convert (its base, the number, an arrow and the base asked for) and the
// four options, two by two (four in a row where the room holds them); in a
// wide, short window the options stand beside the score and the panel. It
// draws and forwards taps; a wrong answer names the right notation in a red
// notice that waits behind the one on show.

import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { FourOptionRows } from '../../../core/games/four_option_rows';
import { CentredColumnOrBeside } from '../../../core/games/play_area';
import { PlainAnswerButton } from '../../../core/games/plain_answer_button';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { baseName } from './base_conversion_run_engine';
import { baseConversionRunGame } from './base_conversion_run_metadata';
import { baseConversionRunNotifierProvider, type BaseConversionRunNotifier } from './base_conversion_run_provider';

/** The panel's captions and the score's word, English in every language. */
export const CONVERT_FROM = 'CONVERT FROM: ';
export const CONVERT_TO = 'CONVERT TO: ';
const SCORE_WORD = 'Score';

const OPTION_WIDTH_PX = 140;
/** Narrower options beside the panel, so two stand side by side in a half-width pane at 200 % zoom. */
const WIDE_OPTION_WIDTH_PX = 128;
const OPTION_HEIGHT_PX = 55;

export function BaseConversionRunScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(baseConversionRunNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, baseConversionRunGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const answer = (option: string) => {
    const { correctAnswer } = notifier.state;
    if (notifier.onAnswer(option) === 'wrong') showAnswerNotice(t.baseConversionRunIncorrect(correctAnswer));
  };

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, baseConversionRunGame.id)}>
      <CentredColumnOrBeside
        label={title}
        gapPx={24}
        board={
          <>
            <RightAnswersScore notifier={notifier} label={SCORE_WORD} />
            <PuzzlePanel notifier={notifier} />
          </>
        }
        controls={(wide) => (
          <Options
            notifier={notifier}
            onAnswer={answer}
            optionWidthPx={wide ? WIDE_OPTION_WIDTH_PX : OPTION_WIDTH_PX}
            gapPx={wide ? 12 : 16}
          />
        )}
      />
    </GameScaffold>
  );
}

function PuzzlePanel({ notifier }: { readonly notifier: BaseConversionRunNotifier }) {
  const roles = useColorRoles();
  const srcBase = useNotifier(notifier, (s) => s.srcBase);
  const dstBase = useNotifier(notifier, (s) => s.dstBase);
  const shown = useNotifier(notifier, (s) => s.srcValueStr);
  const grey = fadedText(roles.onSurface, 0.6, roles.surface);
  const caption = { fontSize: 12, fontWeight: 700, color: grey, textAlign: 'center' } as const;
  return (
    <Box
      data-src-base={srcBase}
      data-dst-base={dstBase}
      sx={{
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        p: '20px',
        borderRadius: '20px',
        border: `1.5px solid ${withOpacity(roles.outline, 1)}`,
        bgcolor: argb(roles.surface),
      }}
    >
      <Box component="span" sx={caption}>
        {CONVERT_FROM + baseName(srcBase)}
      </Box>
      <Box
        component="span"
        data-src-value={shown}
        sx={{
          fontSize: 40,
          fontWeight: 700,
          lineHeight: 1.2,
          letterSpacing: '2px',
          color: tintedText(StatusColors.indigo, roles.surface),
          overflowWrap: 'anywhere',
        }}
      >
        {shown}
      </Box>
      <ArrowDownwardRounded aria-hidden sx={{ fontSize: 28, color: grey }} />
      <Box component="span" sx={caption}>
        {CONVERT_TO + baseName(dstBase)}
      </Box>
    </Box>
  );
}

interface OptionsProps {
  readonly notifier: BaseConversionRunNotifier;
  readonly onAnswer: (option: string) => void;
  readonly optionWidthPx: number;
  readonly gapPx: number;
}

const Options = memo(function Options({ notifier, onAnswer, optionWidthPx, gapPx }: OptionsProps) {
  const options = useNotifier(notifier, (s) => s.options);
  return (
    <FourOptionRows optionWidthPx={optionWidthPx} gapPx={gapPx} label="Options">
      {/* Keyed by place, so the button a keyboard user pressed keeps the focus for the next puzzle. */}
      {options.map((option, i) => (
        <PlainAnswerButton
          key={i}
          option={option}
          onPressed={() => onAnswer(option)}
          width={optionWidthPx}
          height={OPTION_HEIGHT_PX}
          fontSize={20}
        >
          {option}
        </PlainAnswerButton>
      ))}
    </FourOptionRows>
  );
});
