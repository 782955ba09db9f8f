// The homophone hunt screen: the sentence with its gap on a panel, and the
// two words side by side under it, blue until the pick. Then the pick turns
// green when right and red when wrong, the right word (when it was not the
// pick) green at half strength, and the other word stays blue. A spinner
// stands in until the first puzzle is dealt.

import Box from '@mui/material/Box';
import { useNotifier } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { ChoiceGrid, type ChoiceOption, type ChoiceState } from '../../../core/games/choice_grid';
import { DealtTaskScreen } from '../../../core/games/one_answer_task';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { FitText } from '../../../core/layout/fit_text';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import type { HomophoneHuntState } from './homophone_hunt_engine';
import { homophoneHuntGame } from './homophone_hunt_metadata';
import { homophoneHuntNotifierProvider, type HomophoneHuntNotifier } from './homophone_hunt_provider';
import { useRoundId } from '../../../core/games/use_round_id';

const BLUE = 0xff3b82f6;
const GAP = '____';
/** An option's width to its height. */
const OPTION_ASPECT = 2.2;

/** How each option shows in `state`: blue until the pick, then its verdict; none takes a tap after the pick. */
export function homophoneOptionStates(state: HomophoneHuntState): ChoiceState[] {
  const { selectedAnswer, isCorrect, puzzle } = state;
  return state.options.map((word): ChoiceState => {
    if (selectedAnswer === null) return 'neutral';
    if (word === selectedAnswer) return isCorrect ? 'right' : 'wrong';
    return word === puzzle?.correct ? 'revealed50' : 'locked';
  });
}

export function HomophoneHuntScreen() {
  return (
    <DealtTaskScreen
      provider={homophoneHuntNotifierProvider}
      gameId={homophoneHuntGame.id}
      color={BLUE}
      subtitled
      isLoading={(s: HomophoneHuntState) => s.puzzle === null}
      dialogFor={(outcome, t) =>
        outcome === 'won'
          ? { title: t.winExcellent, message: t.snackbarCorrect }
          : { title: t.gameOver, message: t.snackbarIncorrectTryNew }
      }
      Task={Puzzle}
    />
  );
}

function Puzzle({ notifier, title }: { readonly notifier: HomophoneHuntNotifier; readonly title: string }) {
  const roles = useColorRoles();
  const state = useNotifier(notifier, (s) => s);
  // A new sentence's words take no press for a moment: a double tap on PLAY AGAIN answers nothing blind.
  const roundId = useRoundId(notifier);
  const area = useCompactArea();
  const { compact } = area;
  const states = homophoneOptionStates(state);
  const options: ChoiceOption[] = state.options.map((label, i) => ({ label, state: states[i] }));
  const sentence = state.puzzle?.sentence ?? '';
  return (
    <PlayArea
      label={title}
      area={area}
      gapPx={compact ? 12 : 24}
      padPx={compact ? 12 : 24}
      align="stretch"
      scrolls
      data-sentence={sentence}
    >
      <Box sx={{ flex: 1 }} />
      <TangibleContainer radius={16} padding={compact ? 16 : 24} showBorder style={{ width: '100%' }}>
        <Box sx={{ textAlign: 'center', fontSize: compact ? 24 : 28, fontWeight: 800, color: argb(roles.onSurface) }}>
          <FitText wrap minScale={0.7}>
            <GappedSentence sentence={sentence} />
          </FitText>
        </Box>
      </TangibleContainer>
      <ChoiceGrid
        options={options}
        columns={2}
        cellAspect={OPTION_ASPECT}
        neutralFill={BLUE}
        fontPx={compact ? 22 : 26}
        gapPx={compact ? 12 : 16}
        onPick={(index) => notifier.checkAnswer(state.options[index])}
        ariaLabel="Words"
        guardKey={roundId}
      />
      <Box sx={{ flex: 2 }} />
    </PlayArea>
  );
}

/** The sentence as shown, its gap read out as "blank". */
function GappedSentence({ sentence }: { readonly sentence: string }) {
  const [before, after = ''] = sentence.split(GAP);
  return (
    <>
      {before}
      <span aria-hidden>{GAP}</span>
      <Box component="span" sx={visuallyHidden}>
        blank
      </Box>
      {after}
    </>
  );
}
