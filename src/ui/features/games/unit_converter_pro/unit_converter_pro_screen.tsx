// The unit converter pro screen: the score, the task card (one or two lines)
// and the four results, each with the unit of the result (beside the score
// and the card in a wide, short window). A wrong answer names the right
// result in the red notice that waits behind the one on show.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { FourOptionRows } from '../../../core/games/four_option_rows';
import { CentredColumnOrBeside } from '../../../core/games/play_area';
import { PlainAnswerButton } from '../../../core/games/plain_answer_button';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { optionLabel } from './unit_converter_pro_engine';
import { unitConverterProGame } from './unit_converter_pro_metadata';
import { unitConverterProNotifierProvider, type UnitConverterProNotifier } from './unit_converter_pro_provider';

/**
 * The width goes both to the rows and to each button, so the two have to stay the same.
 */
const OPTION_W_PX = 140;
const OPTION_H_PX = 55;
const OPTION_GAP_PX = 16;

export function UnitConverterProScreen() {
  const t = useL10n();
  // One notifier serves the score, the card and the options, so an answer given in the options
  // reaches the other two through its state.
  const notifier = useScreenProvider(unitConverterProNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, unitConverterProGame.id);

  // The dialog's words are handed over as a function, so they are put together when it is called
  // and not on every render.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, unitConverterProGame.id)}>
      <CentredColumnOrBeside
        label={title}
        gapPx={24}
        board={
          <>
            <RightAnswersScore notifier={notifier} />
            <TaskCard notifier={notifier} />
          </>
        }
        controls={() => <Options notifier={notifier} />}
      />
    </GameScaffold>
  );
}

/**
 * The notifier is the only prop, so memo skips this card when the screen renders again with the
 * same one; a new task arrives through the selector instead. The pre-line white space turns the \n
 * in the pounds and gallons questions into a second line. The data-question attribute carries the
 * same text for the browser flow, which reads the task from there.
 */
const TaskCard = memo(function TaskCard({ notifier }: { readonly notifier: UnitConverterProNotifier }) {
  const roles = useColorRoles();
  const question = useNotifier(notifier, (s) => s.task.question);
  return (
    <TangibleContainer padding={24} radius={16} width="100%" showBorder style={{ boxSizing: 'border-box' }}>
      <Box
        component="p"
        data-question={question}
        sx={{
          m: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
          fontSize: 24,
          lineHeight: 1.3,
          fontWeight: 700,
          color: tintedText(StatusColors.indigo, roles.surface),
        }}
      >
        {question}
      </Box>
    </TangibleContainer>
  );
});

/**
 * The values and their unit come from the same task in the state, so a button never pairs a number
 * with the unit of another task.
 */
const Options = memo(function Options({ notifier }: { readonly notifier: UnitConverterProNotifier }) {
  const t = useL10n();
  const options = useNotifier(notifier, (s) => s.task.options);
  const unit = useNotifier(notifier, (s) => s.task.unit);

  const choose = (value: number) => {
    // Taken before onAnswer, which replaces the task in the state on a wrong answer. After a tap
    // on 250 cm for 3 meters, reading the state later would give the result of the next task
    // instead of 300 cm.
    const { answer, unit: answered } = notifier.state.task;
    // A right answer and an ignored one both end here without a notice. Ignored covers taps after
    // the win or while it is being saved, so they cannot add notices behind the dialog.
    if (notifier.onAnswer(value) !== 'wrong') return;
    showAnswerNotice(t.snackbarIncorrectCorrectAnswer(optionLabel(answer, answered)));
  };

  return (
    <FourOptionRows optionWidthPx={OPTION_W_PX} gapPx={OPTION_GAP_PX} label="Choices">
      {/* Keyed by place, so the button a keyboard user pressed keeps the focus for the next task. */}
      {options.map((value, i) => (
        <PlainAnswerButton
          key={i}
          option={value}
          onPressed={() => choose(value)}
          width={OPTION_W_PX}
          height={OPTION_H_PX}
          fontSize={18}
        >
          {optionLabel(value, unit)}
        </PlainAnswerButton>
      ))}
    </FourOptionRows>
  );
});
