// The switch task screen: the time and score tiles, the rule banner (MATCH
// COLOR in indigo, MATCH SHAPE in amber, on a 10 % tint of its colour), the
// shape in its exact colour on a panel at most a quarter of the play area's
// height (three tenths when compact), and the rule's two options below. The
// shape is a picture named for assistive technology ("a blue circle"); the
// page carries the rule, the colour's name and the shape's name as data for
// the browser flows, never the answer itself.

import Circle from '@mui/icons-material/Circle';
import Square from '@mui/icons-material/Square';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { AnswerSprintFrame, SprintStats } from '../../../core/games/answer_sprint_frame';
import { COMPACT_BELOW_PX } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { getOptions, type SwitchItem, type SwitchRule } from './switch_task_engine';
import { switchTaskGame } from './switch_task_metadata';
import { switchTaskNotifierProvider } from './switch_task_provider';

/** The play area is compact below this height, as the frame's own layout is. */
const SHAPE_PX = 100;
const PANEL_PADDING_PX = 12;

const RULE_BANNER: Readonly<Record<SwitchRule, { readonly text: string; readonly color: number }>> = {
  color: { text: 'MATCH COLOR', color: StatusColors.indigo },
  shape: { text: 'MATCH SHAPE', color: StatusColors.amber },
};

export function SwitchTaskScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(switchTaskNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, switchTaskGame.id);
  const rule = useNotifier(notifier, (s) => s.trial.rule);
  const item = useNotifier(notifier, (s) => s.trial.item);
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const share = area !== null && area.height < COMPACT_BELOW_PX ? 0.3 : 0.25;
  const panelPx = area === null ? SHAPE_PX + 2 * PANEL_PADDING_PX : area.height * share;

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? upperText(t.switchTaskTitle, t) : t.gameOver,
    message: t.switchTaskMessage(String(notifier.state.score)),
  }));

  // Keyed by place, so a focused option keeps its focus as the rule switches.
  const answers = getOptions(rule).map((name, index) => ({
    key: index === 0 ? 'first' : 'second',
    label: name,
    onPress: () => {
      HapticFeedbackUtil.lightImpact();
      notifier.onOptionSelected(name);
    },
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, switchTaskGame.id)}>
      <Box ref={areaRef} sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <AnswerSprintFrame
          label={title}
          stats={<SprintStats notifier={notifier} time={t.statTime} score={t.statScore} />}
          above={<RuleBanner rule={rule} />}
          stimulus={<ShapePanel item={item} heightPx={panelPx} />}
          answers={answers}
          columns={2}
          aspect={2.2}
        />
      </Box>
    </GameScaffold>
  );
}

const RuleBanner = memo(function RuleBanner({ rule }: { readonly rule: SwitchRule }) {
  const roles = useColorRoles();
  const { text, color } = RULE_BANNER[rule];
  const fill = blend(color, 0.1, roles.pageBackground);
  return (
    <TangibleContainer color={fill} showBorder radius={16} padding={{ horizontal: 20, vertical: 10 }}>
      <Box
        data-rule={text}
        aria-live="polite"
        sx={{ fontSize: 18, fontWeight: 900, letterSpacing: '3px', color: tintedText(color, fill) }}
      >
        {text}
      </Box>
    </TangibleContainer>
  );
});

const SHAPE_ICONS = { circle: Circle, square: Square } as const;

const ShapePanel = memo(function ShapePanel({
  item,
  heightPx,
}: {
  readonly item: SwitchItem;
  readonly heightPx: number;
}) {
  const Icon = SHAPE_ICONS[item.shape];
  const shapePx = Math.max(24, Math.min(SHAPE_PX, heightPx - 2 * PANEL_PADDING_PX - 3));
  const label = `a ${item.colorName.toLowerCase()} ${item.shapeName.toLowerCase()}`;
  return (
    <Box sx={{ width: '100%' }}>
      <TangibleContainer showBorder radius={20} padding={PANEL_PADDING_PX}>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <Box
            role="img"
            aria-label={label}
            data-color={item.colorName}
            data-shape={item.shapeName}
            sx={{ display: 'flex', width: shapePx, height: shapePx }}
          >
            <Icon aria-hidden sx={{ width: '100%', height: '100%', color: argb(item.color) }} />
          </Box>
        </Box>
      </TangibleContainer>
    </Box>
  );
});
