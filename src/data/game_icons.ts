// The icon of every catalogue glyph name, keyed by the name the game's entry uses
// (`grain_rounded` is `GrainRounded`). Each icon is imported on its own so the
// bundle carries only these.

import AbcRounded from '@mui/icons-material/AbcRounded';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AccountTreeRounded from '@mui/icons-material/AccountTreeRounded';
import AddBoxRounded from '@mui/icons-material/AddBoxRounded';
import AdsClickRounded from '@mui/icons-material/AdsClickRounded';
import AlarmRounded from '@mui/icons-material/AlarmRounded';
import AltRouteRounded from '@mui/icons-material/AltRouteRounded';
import AnalyticsRounded from '@mui/icons-material/AnalyticsRounded';
import ArchitectureRounded from '@mui/icons-material/ArchitectureRounded';
import AspectRatioRounded from '@mui/icons-material/AspectRatioRounded';
import AssignmentIndRounded from '@mui/icons-material/AssignmentIndRounded';
import AutoFixNormalRounded from '@mui/icons-material/AutoFixNormalRounded';
import AutoStoriesRounded from '@mui/icons-material/AutoStoriesRounded';
import AutorenewRounded from '@mui/icons-material/AutorenewRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import BiotechRounded from '@mui/icons-material/BiotechRounded';
import BlockFlipped from '@mui/icons-material/BlockFlipped';
import BlurOnRounded from '@mui/icons-material/BlurOnRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import BorderAllRounded from '@mui/icons-material/BorderAllRounded';
import Brightness6Rounded from '@mui/icons-material/Brightness6Rounded';
import Brightness7Rounded from '@mui/icons-material/Brightness7Rounded';
import CableRounded from '@mui/icons-material/CableRounded';
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CallSplitRounded from '@mui/icons-material/CallSplitRounded';
import CameraRollRounded from '@mui/icons-material/CameraRollRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import CenterFocusStrongRounded from '@mui/icons-material/CenterFocusStrongRounded';
import ChangeHistoryRounded from '@mui/icons-material/ChangeHistoryRounded';
import CodeRounded from '@mui/icons-material/CodeRounded';
import ColorLensRounded from '@mui/icons-material/ColorLensRounded';
import CompareArrowsRounded from '@mui/icons-material/CompareArrowsRounded';
import CompareRounded from '@mui/icons-material/CompareRounded';
import ContrastRounded from '@mui/icons-material/ContrastRounded';
import CropSquareRounded from '@mui/icons-material/CropSquareRounded';
import DashboardCustomizeRounded from '@mui/icons-material/DashboardCustomizeRounded';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import DialpadRounded from '@mui/icons-material/DialpadRounded';
import DifferenceRounded from '@mui/icons-material/DifferenceRounded';
import DirectionsRounded from '@mui/icons-material/DirectionsRounded';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import DomainRounded from '@mui/icons-material/DomainRounded';
import DonutLargeRounded from '@mui/icons-material/DonutLargeRounded';
import DoorSlidingRounded from '@mui/icons-material/DoorSlidingRounded';
import ExploreRounded from '@mui/icons-material/ExploreRounded';
import ExposureRounded from '@mui/icons-material/ExposureRounded';
import ExtensionRounded from '@mui/icons-material/ExtensionRounded';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import FastForwardRounded from '@mui/icons-material/FastForwardRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import FilterCenterFocusRounded from '@mui/icons-material/FilterCenterFocusRounded';
import FindInPageRounded from '@mui/icons-material/FindInPageRounded';
import FindReplaceRounded from '@mui/icons-material/FindReplaceRounded';
import FlakyRounded from '@mui/icons-material/FlakyRounded';
import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import FlipCameraAndroidRounded from '@mui/icons-material/FlipCameraAndroidRounded';
import FlipRounded from '@mui/icons-material/FlipRounded';
import FolderSharedRounded from '@mui/icons-material/FolderSharedRounded';
import FontDownloadRounded from '@mui/icons-material/FontDownloadRounded';
import FormatListNumberedRounded from '@mui/icons-material/FormatListNumberedRounded';
import FormatSizeRounded from '@mui/icons-material/FormatSizeRounded';
import FunctionsRounded from '@mui/icons-material/FunctionsRounded';
import GestureRounded from '@mui/icons-material/GestureRounded';
import GpsFixedRounded from '@mui/icons-material/GpsFixedRounded';
import GradientRounded from '@mui/icons-material/GradientRounded';
import GrainRounded from '@mui/icons-material/GrainRounded';
import GraphicEqRounded from '@mui/icons-material/GraphicEqRounded';
import Grid3x3Rounded from '@mui/icons-material/Grid3x3Rounded';
import Grid4x4Rounded from '@mui/icons-material/Grid4x4Rounded';
import GridGoldenratioRounded from '@mui/icons-material/GridGoldenratioRounded';
import GridOffRounded from '@mui/icons-material/GridOffRounded';
import GridOnRounded from '@mui/icons-material/GridOnRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import HandshakeRounded from '@mui/icons-material/HandshakeRounded';
import HearingRounded from '@mui/icons-material/HearingRounded';
import HistoryEduRounded from '@mui/icons-material/HistoryEduRounded';
import HistoryToggleOffRounded from '@mui/icons-material/HistoryToggleOffRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import HorizontalRuleRounded from '@mui/icons-material/HorizontalRuleRounded';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import HourglassFullRounded from '@mui/icons-material/HourglassFullRounded';
import HubRounded from '@mui/icons-material/HubRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import JoinInnerRounded from '@mui/icons-material/JoinInnerRounded';
import KeyboardRounded from '@mui/icons-material/KeyboardRounded';
import LandscapeRounded from '@mui/icons-material/LandscapeRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import LightRounded from '@mui/icons-material/LightRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import LinearScaleRounded from '@mui/icons-material/LinearScaleRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import LocalPizzaRounded from '@mui/icons-material/LocalPizzaRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import LooksOneRounded from '@mui/icons-material/LooksOneRounded';
import LoopRounded from '@mui/icons-material/LoopRounded';
import ManageSearchRounded from '@mui/icons-material/ManageSearchRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import MeetingRoomRounded from '@mui/icons-material/MeetingRoomRounded';
import MemoryRounded from '@mui/icons-material/MemoryRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import MergeRounded from '@mui/icons-material/MergeRounded';
import MergeTypeRounded from '@mui/icons-material/MergeTypeRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import NoteRounded from '@mui/icons-material/NoteRounded';
import NumbersRounded from '@mui/icons-material/NumbersRounded';
import OpacityRounded from '@mui/icons-material/OpacityRounded';
import OpenWithRounded from '@mui/icons-material/OpenWithRounded';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import PanToolAltRounded from '@mui/icons-material/PanToolAltRounded';
import ParkRounded from '@mui/icons-material/ParkRounded';
import PasswordRounded from '@mui/icons-material/PasswordRounded';
import PatternRounded from '@mui/icons-material/PatternRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import PieChartOutlineRounded from '@mui/icons-material/PieChartOutlineRounded';
import PieChartRounded from '@mui/icons-material/PieChartRounded';
import PolylineRounded from '@mui/icons-material/PolylineRounded';
import PsychologyAltRounded from '@mui/icons-material/PsychologyAltRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import PublishedWithChangesRounded from '@mui/icons-material/PublishedWithChangesRounded';
import QuestionMarkRounded from '@mui/icons-material/QuestionMarkRounded';
import RadarRounded from '@mui/icons-material/RadarRounded';
import RecordVoiceOverRounded from '@mui/icons-material/RecordVoiceOverRounded';
import RemoveRedEyeRounded from '@mui/icons-material/RemoveRedEyeRounded';
import RemoveRedEyeSharp from '@mui/icons-material/RemoveRedEyeSharp';
import ReorderRounded from '@mui/icons-material/ReorderRounded';
import RepeatRounded from '@mui/icons-material/RepeatRounded';
import Rotate90DegreesCcwRounded from '@mui/icons-material/Rotate90DegreesCcwRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import RuleFolderRounded from '@mui/icons-material/RuleFolderRounded';
import ScaleRounded from '@mui/icons-material/ScaleRounded';
import ScatterPlotRounded from '@mui/icons-material/ScatterPlotRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SettingsBackupRestoreRounded from '@mui/icons-material/SettingsBackupRestoreRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import SettingsSuggestRounded from '@mui/icons-material/SettingsSuggestRounded';
import ShoppingBasketRounded from '@mui/icons-material/ShoppingBasketRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import ShuffleRounded from '@mui/icons-material/ShuffleRounded';
import SortByAlphaRounded from '@mui/icons-material/SortByAlphaRounded';
import SourceRounded from '@mui/icons-material/SourceRounded';
import SpeedRounded from '@mui/icons-material/SpeedRounded';
import SpellcheckRounded from '@mui/icons-material/SpellcheckRounded';
import SquareFootRounded from '@mui/icons-material/SquareFootRounded';
import StairsRounded from '@mui/icons-material/StairsRounded';
import StraightenRounded from '@mui/icons-material/StraightenRounded';
import StyleRounded from '@mui/icons-material/StyleRounded';
import SwapCallsRounded from '@mui/icons-material/SwapCallsRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import SwapHorizontalCircleRounded from '@mui/icons-material/SwapHorizontalCircleRounded';
import SyncAltRounded from '@mui/icons-material/SyncAltRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import TextFieldsRounded from '@mui/icons-material/TextFieldsRounded';
import ThreeDRotationRounded from '@mui/icons-material/ThreeDRotationRounded';
import TimelineRounded from '@mui/icons-material/TimelineRounded';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import TrackChangesRounded from '@mui/icons-material/TrackChangesRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import TwoWheelerRounded from '@mui/icons-material/TwoWheelerRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import UnfoldMoreDoubleRounded from '@mui/icons-material/UnfoldMoreDoubleRounded';
import UnfoldMoreRounded from '@mui/icons-material/UnfoldMoreRounded';
import VerticalAlignBottomRounded from '@mui/icons-material/VerticalAlignBottomRounded';
import VerticalAlignTopRounded from '@mui/icons-material/VerticalAlignTopRounded';
import VerticalSplitRounded from '@mui/icons-material/VerticalSplitRounded';
import VibrationRounded from '@mui/icons-material/VibrationRounded';
import ViewColumnRounded from '@mui/icons-material/ViewColumnRounded';
import ViewInArRounded from '@mui/icons-material/ViewInArRounded';
import ViewModuleRounded from '@mui/icons-material/ViewModuleRounded';
import VignetteRounded from '@mui/icons-material/VignetteRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import VoiceOverOffRounded from '@mui/icons-material/VoiceOverOffRounded';
import VolumeOffRounded from '@mui/icons-material/VolumeOffRounded';
import VpnKeyRounded from '@mui/icons-material/VpnKeyRounded';
import WatchLaterRounded from '@mui/icons-material/WatchLaterRounded';
import WavesRounded from '@mui/icons-material/WavesRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';

/**
 * A catalogue row finds its icon by the exact key here. A key is the component name in lower case
 * with underscores between the words, digits kept with their group: brightness_6_rounded is
 * Brightness6Rounded and grid_3x3_rounded is Grid3x3Rounded. Two names may share one component, as
 * exposure_rounded and exposure_zero_rounded do, so a component cannot be traced back to a single
 * name. A new glyph needs both its import above and an entry here, and renaming a key means
 * changing the rows that use it. The closing as const makes the entries read-only for the type
 * checker only; it does not freeze the object at run time.
 */
export const gameIcons = {
  abc_rounded: AbcRounded,
  account_balance_rounded: AccountBalanceRounded,
  account_tree_rounded: AccountTreeRounded,
  add_box_rounded: AddBoxRounded,
  ads_click_rounded: AdsClickRounded,
  alarm_rounded: AlarmRounded,
  alt_route_rounded: AltRouteRounded,
  analytics_rounded: AnalyticsRounded,
  architecture_rounded: ArchitectureRounded,
  aspect_ratio_rounded: AspectRatioRounded,
  assignment_ind_rounded: AssignmentIndRounded,
  auto_fix_normal_rounded: AutoFixNormalRounded,
  auto_stories_rounded: AutoStoriesRounded,
  autorenew_rounded: AutorenewRounded,
  balance_rounded: BalanceRounded,
  biotech_rounded: BiotechRounded,
  block_flipped: BlockFlipped,
  blur_on_rounded: BlurOnRounded,
  bolt_rounded: BoltRounded,
  border_all_rounded: BorderAllRounded,
  brightness_6_rounded: Brightness6Rounded,
  brightness_7_rounded: Brightness7Rounded,
  cable_rounded: CableRounded,
  calculate_outlined: CalculateOutlined,
  calculate_rounded: CalculateRounded,
  calendar_month_rounded: CalendarMonthRounded,
  call_split_rounded: CallSplitRounded,
  camera_roll_rounded: CameraRollRounded,
  category_rounded: CategoryRounded,
  center_focus_strong_rounded: CenterFocusStrongRounded,
  change_history_rounded: ChangeHistoryRounded,
  code_rounded: CodeRounded,
  color_lens_rounded: ColorLensRounded,
  compare_arrows_rounded: CompareArrowsRounded,
  compare_rounded: CompareRounded,
  contrast_rounded: ContrastRounded,
  crop_square_rounded: CropSquareRounded,
  dashboard_customize_rounded: DashboardCustomizeRounded,
  dashboard_rounded: DashboardRounded,
  dialpad_rounded: DialpadRounded,
  difference_rounded: DifferenceRounded,
  directions_rounded: DirectionsRounded,
  directions_run_rounded: DirectionsRunRounded,
  domain_rounded: DomainRounded,
  donut_large_rounded: DonutLargeRounded,
  door_sliding_rounded: DoorSlidingRounded,
  explore_rounded: ExploreRounded,
  exposure_rounded: ExposureRounded,
  exposure_zero_rounded: ExposureRounded, // no zero glyph: the exposure glyph of the same family
  extension_rounded: ExtensionRounded,
  fact_check_rounded: FactCheckRounded,
  fast_forward_rounded: FastForwardRounded,
  favorite_rounded: FavoriteRounded,
  filter_center_focus_rounded: FilterCenterFocusRounded,
  find_in_page_rounded: FindInPageRounded,
  find_replace_rounded: FindReplaceRounded,
  flaky_rounded: FlakyRounded,
  flash_on_rounded: FlashOnRounded,
  flip_camera_android_rounded: FlipCameraAndroidRounded,
  flip_rounded: FlipRounded,
  folder_shared_rounded: FolderSharedRounded,
  font_download_rounded: FontDownloadRounded,
  format_list_numbered_rounded: FormatListNumberedRounded,
  format_size_rounded: FormatSizeRounded,
  functions_rounded: FunctionsRounded,
  gesture_rounded: GestureRounded,
  gps_fixed_rounded: GpsFixedRounded,
  gradient_rounded: GradientRounded,
  grain_rounded: GrainRounded,
  graphic_eq_rounded: GraphicEqRounded,
  grid_3x3_rounded: Grid3x3Rounded,
  grid_4x4_rounded: Grid4x4Rounded,
  grid_goldenratio_rounded: GridGoldenratioRounded,
  grid_off_rounded: GridOffRounded,
  grid_on_rounded: GridOnRounded,
  grid_view_rounded: GridViewRounded,
  handshake_rounded: HandshakeRounded,
  hearing_rounded: HearingRounded,
  history_edu_rounded: HistoryEduRounded,
  history_toggle_off_rounded: HistoryToggleOffRounded,
  home_work_rounded: HomeWorkRounded,
  horizontal_rule_rounded: HorizontalRuleRounded,
  hourglass_empty_rounded: HourglassEmptyRounded,
  hourglass_full_rounded: HourglassFullRounded,
  hub_rounded: HubRounded,
  insights_rounded: InsightsRounded,
  join_inner_rounded: JoinInnerRounded,
  keyboard_rounded: KeyboardRounded,
  landscape_rounded: LandscapeRounded,
  layers_rounded: LayersRounded,
  light_rounded: LightRounded,
  lightbulb_rounded: LightbulbRounded,
  linear_scale_rounded: LinearScaleRounded,
  link_rounded: LinkRounded,
  local_pizza_rounded: LocalPizzaRounded,
  location_on_rounded: LocationOnRounded,
  lock_open_rounded: LockOpenRounded,
  looks_one_rounded: LooksOneRounded,
  loop_rounded: LoopRounded,
  manage_search_rounded: ManageSearchRounded,
  map_rounded: MapRounded,
  meeting_room_rounded: MeetingRoomRounded,
  memory_rounded: MemoryRounded,
  menu_book_rounded: MenuBookRounded,
  merge_rounded: MergeRounded,
  merge_type_rounded: MergeTypeRounded,
  music_note_rounded: MusicNoteRounded,
  navigation_rounded: NavigationRounded,
  note_rounded: NoteRounded,
  numbers_rounded: NumbersRounded,
  opacity_rounded: OpacityRounded,
  open_with_rounded: OpenWithRounded,
  palette_rounded: PaletteRounded,
  pan_tool_alt_rounded: PanToolAltRounded,
  park_rounded: ParkRounded,
  password_rounded: PasswordRounded,
  pattern_rounded: PatternRounded,
  percent_rounded: PercentRounded,
  pets_rounded: PetsRounded,
  pie_chart_outline_rounded: PieChartOutlineRounded,
  pie_chart_rounded: PieChartRounded,
  polyline_rounded: PolylineRounded,
  psychology_alt_rounded: PsychologyAltRounded,
  psychology_rounded: PsychologyRounded,
  published_with_changes_rounded: PublishedWithChangesRounded,
  question_mark_rounded: QuestionMarkRounded,
  radar_rounded: RadarRounded,
  record_voice_over_rounded: RecordVoiceOverRounded,
  remove_red_eye_rounded: RemoveRedEyeRounded,
  remove_red_eye_sharp: RemoveRedEyeSharp,
  reorder_rounded: ReorderRounded,
  repeat_rounded: RepeatRounded,
  rotate_90_degrees_ccw_rounded: Rotate90DegreesCcwRounded,
  route_rounded: RouteRounded,
  rule_folder_rounded: RuleFolderRounded,
  scale_rounded: ScaleRounded,
  scatter_plot_rounded: ScatterPlotRounded,
  schedule_rounded: ScheduleRounded,
  search_rounded: SearchRounded,
  settings_backup_restore_rounded: SettingsBackupRestoreRounded,
  settings_rounded: SettingsRounded,
  settings_suggest_rounded: SettingsSuggestRounded,
  shopping_basket_rounded: ShoppingBasketRounded,
  shopping_cart_rounded: ShoppingCartRounded,
  show_chart_rounded: ShowChartRounded,
  shuffle_rounded: ShuffleRounded,
  sort_by_alpha_rounded: SortByAlphaRounded,
  source_rounded: SourceRounded,
  speed_rounded: SpeedRounded,
  spellcheck_rounded: SpellcheckRounded,
  square_foot_rounded: SquareFootRounded,
  stairs_rounded: StairsRounded,
  straighten_rounded: StraightenRounded,
  style_rounded: StyleRounded,
  swap_calls_rounded: SwapCallsRounded,
  swap_horiz_rounded: SwapHorizRounded,
  swap_horizontal_circle_rounded: SwapHorizontalCircleRounded,
  sync_alt_rounded: SyncAltRounded,
  sync_rounded: SyncRounded,
  table_chart_rounded: TableChartRounded,
  tag_rounded: TagRounded,
  text_fields_rounded: TextFieldsRounded,
  threed_rotation_rounded: ThreeDRotationRounded, // the icon library spells it ThreeD
  timeline_rounded: TimelineRounded,
  timer_outlined: TimerOutlined,
  touch_app_rounded: TouchAppRounded,
  track_changes_rounded: TrackChangesRounded,
  trending_up_rounded: TrendingUpRounded,
  two_wheeler_rounded: TwoWheelerRounded,
  undo_rounded: UndoRounded,
  unfold_more_double_rounded: UnfoldMoreDoubleRounded,
  unfold_more_rounded: UnfoldMoreRounded,
  vertical_align_bottom_rounded: VerticalAlignBottomRounded,
  vertical_align_top_rounded: VerticalAlignTopRounded,
  vertical_split_rounded: VerticalSplitRounded,
  vibration_rounded: VibrationRounded,
  view_column_rounded: ViewColumnRounded,
  view_in_ar_rounded: ViewInArRounded,
  view_module_rounded: ViewModuleRounded,
  vignette_rounded: VignetteRounded,
  visibility_off_rounded: VisibilityOffRounded,
  visibility_rounded: VisibilityRounded,
  voice_over_off_rounded: VoiceOverOffRounded,
  volume_off_rounded: VolumeOffRounded,
  vpn_key_rounded: VpnKeyRounded,
  watch_later_rounded: WatchLaterRounded,
  waves_rounded: WavesRounded,
  wb_sunny_rounded: WbSunnyRounded,
  workspace_premium_rounded: WorkspacePremiumRounded,
} as const;

/**
 * Derived from the keys of the table, so it follows when an entry is added or removed. Code that
 * declares a glyph name with this type gets a compile error for a misspelt or removed key, for
 * example 'grain_round' in place of 'grain_rounded'.
 */
export type GameIconName = keyof typeof gameIcons;
