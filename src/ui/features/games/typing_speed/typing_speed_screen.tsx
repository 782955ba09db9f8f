// The typing-speed screen: the time and speed tiles, the sentence with each
// character coloured by what was typed at its place, and the field it is
// typed into (beside the rest in a wide, short window). The field takes a
// phone keyboard as it is (capitals offered, no autocorrect, suggestions or
// spell check), shows in a task after the one that draws the sentence and
// takes the focus in the next (a text field, its sizing and the focus all
// force style and layout work, kept out of the task that draws the board:
// each stays short on a slow phone), and hands every change
// to the notifier, also while an input method is composing: a phone keyboard
// composes each word as it is typed, and its letters count (and the clock
// starts) as they show, not once the word is committed. Pasting is typing too.

import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState, useSyncExternalStore, type ChangeEvent } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { markChars, type CharMark } from './typing_speed_engine';
import { typingSpeedGame } from './typing_speed_metadata';
import { typingSpeedNotifierProvider, type TypingSpeedNotifier } from './typing_speed_provider';
import { useRoundId } from '../../../core/games/use_round_id';

const INDIGO = 0xff6366f1;

export function TypingSpeedScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(typingSpeedNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, typingSpeedGame.id);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const roundId = useRoundId(notifier);
  // Once shown, the field stays (through play again and a turn to or from wide).
  const [fieldShown, setFieldShown] = useState(false);
  useEffect(() => {
    if (!isLoading && !fieldShown) return notifier.round.after(0, () => setFieldShown(true));
  }, [notifier, isLoading, fieldShown, roundId]);
  const field = fieldShown && <TypingField notifier={notifier} />;

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.winSpeedDemon, message: t.snackbarAllCorrect }
      : { title: t.loseTimeExpired, message: t.loseTimeExpired },
  );

  return (
    <GameScaffold title={upperText(title, t)} description={L10nGameHelpers.getGameSubtitle(t, typingSpeedGame.id)}>
      {isLoading ? (
        <BoardLoading label={title} />
      ) : (
        <WideOr
          wide={
            <SideBySidePlayArea
              label={title}
              board={
                <>
                  <Stats notifier={notifier} />
                  <Sentence notifier={notifier} maxHeight="60%" />
                </>
              }
              controls={field}
            />
          }
        >
          <ScrollingPlayColumn label={title} column={{ p: '16px', gap: '20px', boxSizing: 'border-box' }}>
            <Stats notifier={notifier} />
            <Sentence notifier={notifier} maxHeight="30vh" />
            {field}
          </ScrollingPlayColumn>
        </WideOr>
      )}
    </GameScaffold>
  );
}

function Stats({ notifier }: { readonly notifier: TypingSpeedNotifier }) {
  const t = useL10n();
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  const wpm = useNotifier(notifier, (s) => Math.round(s.wpm));
  return (
    <StatTileRow>
      <StatTile label={t.statTime} value={`${secondsLeft}s`} color={StatusColors.pink} valuePx={20} />
      <StatTile label="WPM" value={wpm} color={StatusColors.green} valuePx={20} live />
    </StatTileRow>
  );
}

const MARK_COLORS: Record<Exclude<CharMark, 'pending'>, number> = {
  right: StatusColors.green,
  wrong: StatusColors.red,
};

function Sentence({ notifier, maxHeight }: { readonly notifier: TypingSpeedNotifier; readonly maxHeight: string }) {
  const roles = useColorRoles();
  const target = useNotifier(notifier, (s) => s.targetText);
  const input = useNotifier(notifier, (s) => s.currentInput);
  const marks = markChars(input, target);
  return (
    <TangibleContainer padding={16} radius={16} style={{ maxHeight, overflowY: 'auto', flexShrink: 0 }}>
      <Box
        data-sentence={target}
        sx={{ textAlign: 'center', fontSize: 22, fontWeight: 700, letterSpacing: '1px', overflowWrap: 'anywhere' }}
      >
        {Array.from(target, (c, i) => {
          const mark = marks[i]!;
          // Plain spans: the whole sentence is drawn in the board's first frame.
          return (
            <span
              key={i}
              data-mark={mark}
              style={{
                color:
                  mark === 'pending'
                    ? fadedText(roles.onSurface, 0.6, roles.surface)
                    : tintedText(MARK_COLORS[mark], roles.surface),
                // A wrong character is underlined too, so that it shows without its colour.
                textDecoration: mark === 'wrong' ? 'underline' : 'none',
              }}
            >
              {c}
            </span>
          );
        })}
      </Box>
    </TangibleContainer>
  );
}

function TypingField({ notifier }: { readonly notifier: TypingSpeedNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const round = useSyncExternalStore(notifier.round.store.subscribe, () => notifier.round.info);
  // A field drawn afresh (the window turned to or from wide) carries on with what was typed.
  const [text, setText] = useState(() => notifier.state.currentInput);
  // Each game starts with an empty field.
  const [game, setGame] = useState(round.id);
  if (game !== round.id) {
    setGame(round.id);
    setText('');
  }
  const over = round.outcome !== 'playing';
  const fieldRef = useRef<HTMLTextAreaElement | HTMLInputElement>(null);
  useEffect(() => notifier.round.after(0, () => fieldRef.current?.focus()), [notifier]);
  const change = (event: ChangeEvent<HTMLTextAreaElement | HTMLInputElement>) => {
    setText(event.target.value);
    HapticFeedbackUtil.selectionClick();
    notifier.onInputChange(event.target.value);
  };
  const hint = upperText(t.btnStartGame, t);
  const indigo = argb(INDIGO);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px', width: '100%' }}>
      <TextField
        value={text}
        onChange={change}
        placeholder={hint}
        multiline
        minRows={3}
        inputRef={fieldRef}
        fullWidth
        slotProps={{
          htmlInput: {
            'aria-label': hint,
            autoCapitalize: 'characters',
            autoCorrect: 'off',
            autoComplete: 'off',
            spellCheck: false,
            readOnly: over,
          },
        }}
        sx={{
          '& .MuiInputBase-input': {
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 700,
            color: tintedText(INDIGO, roles.surface),
          },
          '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: indigo,
            borderWidth: 2,
          },
        }}
      />
      <Box
        component="span"
        sx={{ textAlign: 'center', fontSize: 12, color: fadedText(roles.onSurface, 0.6, roles.surface) }}
      >
        {t.statPerfect}
      </Box>
    </Box>
  );
}
