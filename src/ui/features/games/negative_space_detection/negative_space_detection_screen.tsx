// The negative space screen: a filled panel with the hidden shape cut out of
// its middle, and under it (beside it, in two rows of two, in a wide, short
// window) the four shape cards. The answer shows at once (the right card
// framed green with a check, a wrong pick red with a cross); the completion
// dialog opens half a second later.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { BoardLoading } from '../../../core/games/board_loading';
import { optionMark } from '../../../core/games/marked_options';
import { MarkedPickCard, TargetPicks } from '../../../core/games/target_picks';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { HoledShapePainter } from '../../../core/painting/figure_painter';
import { negativeSpacePanel, RESULT_SHOWN_MS, shapeCard } from './negative_space_detection_engine';
import { negativeSpaceDetectionGame } from './negative_space_detection_metadata';
import {
  negativeSpaceDetectionNotifierProvider,
  type NegativeSpaceDetectionNotifier,
} from './negative_space_detection_provider';

/**
 * Both colours put the alpha byte first, so the leading ff makes them fully opaque.
 */
const RIGHT = 0xff4caf50;
const WRONG = 0xfff44336;
const PANEL_PX = 250;
const CARD_PX = 140;
/**
 * Only the ratio to CARD_PX counts once the layout hands out another card size: the drawing takes
 * 80/140 of the card, so a card of 105 px gets a shape of 60 px and one of 100 px gets 57 after
 * rounding.
 */
const CARD_SHAPE_PX = 80;
const MARK_PX = 24;

export function NegativeSpaceDetectionScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(negativeSpaceDetectionNotifierProvider);
  // Selecting the one flag keeps this component out of every pick; the board below watches the
  // rest of the state.
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, negativeSpaceDetectionGame.id);

  // Stays above the loading return, because React needs the same hooks in the same order on each
  // render. Any outcome other than 'won' gets the game over texts.
  useGameRound(
    notifier,
    (outcome) =>
      outcome === 'won'
        ? { title: t.negativeSpaceDetectionTitle, message: t.negativeSpaceDetectionMessage }
        : { title: t.gameOver, message: t.loseTryAgainSolution },
    { delayMs: RESULT_SHOWN_MS },
  );

  if (isLoading) {
    return (
      <GameScaffold title={title}>
        <BoardLoading label={title} />
      </GameScaffold>
    );
  }

  return (
    <GameScaffold title={title} description={t.negativeSpaceDetectionSubtitle}>
      <NegativeSpaceBoard notifier={notifier} title={title} />
    </GameScaffold>
  );
}

/** The panel and the cards: in one column, or side by side in a wide, short window. */
function NegativeSpaceBoard({
  notifier,
  title,
}: {
  readonly notifier: NegativeSpaceDetectionNotifier;
  readonly title: string;
}) {
  const roles = useColorRoles();
  // The whole state is selected because the drawing needs the target, the options, the pick and
  // the correct index together.
  const state = useNotifier(notifier, (s) => s);
  const picked = state.selectedIndex;
  // The target and the cards are functions of the px they are given, so nothing inside them may
  // assume PANEL_PX or CARD_PX. `picked ?? ''` keeps a pick of card 0 as 0, where `||` would turn
  // it into the empty string. Without a target shape the panel is still drawn, just with no figure
  // in it.
  return (
    <TargetPicks
      title={title}
      targetLabel="REVEAL THE HIDDEN OBJECT"
      optionsLabel="WHICH OBJECT IS IT?"
      sizes={{ targetPx: PANEL_PX, cardPx: CARD_PX }}
      data-picked={picked ?? ''}
      target={(px) => (
        <Box
          role="img"
          aria-label="A filled panel with the hidden object cut out of it"
          data-panel=""
          sx={{
            width: px,
            height: px,
            flexShrink: 0,
            overflow: 'hidden',
            borderRadius: '16px',
            backgroundColor: argb(roles.surface),
            boxShadow: `0 6px 15px ${withOpacity(roles.onSurface, 0.1)}`,
          }}
        >
          {state.targetShape && (
            <HoledShapePainter
              shape={negativeSpacePanel(state.targetShape)}
              color={roles.primary}
              size={px}
              style={{ display: 'block' }}
            />
          )}
        </Box>
      )}
      cards={(px) =>
        state.options.map((shape, i) => {
          // With the correct index at 2 and a pick of 0, card 0 is marked wrong and card 2 right.
          const mark = optionMark(i, picked, state.correctIndex);
          // Puts the result into words as well as colour: a right 'moon' is named "Moon, the
          // hidden object", and a card with neither mark is plain "Moon".
          const said = mark === 'right' ? ', the hidden object' : mark === 'wrong' ? ', not the hidden object' : '';
          // `selectOption` is handed over detached from the notifier, so it has to work without
          // being called as its method.
          return (
            <MarkedPickCard
              key={i}
              index={i}
              mark={mark}
              sizePx={px}
              name={`${shape[0].toUpperCase()}${shape.slice(1)}${said}`}
              onPick={notifier.selectOption}
              rightColor={RIGHT}
              wrongColor={WRONG}
              markPx={MARK_PX}
            >
              <HoledShapePainter
                shape={shapeCard(shape)}
                color={roles.primary}
                size={Math.round((px * CARD_SHAPE_PX) / CARD_PX)}
                style={{ display: 'block' }}
              />
            </MarkedPickCard>
          );
        })
      }
    />
  );
}
