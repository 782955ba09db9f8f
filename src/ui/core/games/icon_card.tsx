// The icon cards of the memory games that show an icon in a colour (a sample
// to remember, cards to tell apart): each icon's glyph and spoken name, the
// names of the card colours, and the glyph drawn in its exact colour. A card
// is named "pink star" in every language, since its name only tells what it
// shows.

import AnchorRounded from '@mui/icons-material/AnchorRounded';
import BeachAccessRounded from '@mui/icons-material/BeachAccessRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import CoffeeRounded from '@mui/icons-material/CoffeeRounded';
import CookieRounded from '@mui/icons-material/CookieRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import FaceRounded from '@mui/icons-material/FaceRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import ForestRounded from '@mui/icons-material/ForestRounded';
import HeadphonesRounded from '@mui/icons-material/HeadphonesRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import LocalPizzaRounded from '@mui/icons-material/LocalPizzaRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Sunny from '@mui/icons-material/Sunny';
import UmbrellaRounded from '@mui/icons-material/UmbrellaRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { argb } from '../../../utils/colors';
import { AppleRounded } from '../icon_substitutes';

const CARD_ICONS = {
  home_rounded: { glyph: HomeRounded, name: 'house' },
  star_rounded: { glyph: StarRounded, name: 'star' },
  favorite_rounded: { glyph: FavoriteRounded, name: 'heart' },
  beach_access_rounded: { glyph: BeachAccessRounded, name: 'beach umbrella' },
  face_rounded: { glyph: FaceRounded, name: 'face' },
  lightbulb_rounded: { glyph: LightbulbRounded, name: 'light bulb' },
  palette_rounded: { glyph: PaletteRounded, name: 'palette' },
  pets_rounded: { glyph: PetsRounded, name: 'paw' },
  rocket_launch_rounded: { glyph: RocketLaunchRounded, name: 'rocket' },
  sunny: { glyph: Sunny, name: 'sun' },
  umbrella_rounded: { glyph: UmbrellaRounded, name: 'umbrella' },
  directions_car_rounded: { glyph: DirectionsCarRounded, name: 'car' },
  forest_rounded: { glyph: ForestRounded, name: 'forest' },
  local_pizza_rounded: { glyph: LocalPizzaRounded, name: 'pizza' },
  cookie_rounded: { glyph: CookieRounded, name: 'cookie' },
  cake_rounded: { glyph: CakeRounded, name: 'cake' },
  anchor_rounded: { glyph: AnchorRounded, name: 'anchor' },
  key_rounded: { glyph: KeyRounded, name: 'key' },
  lock_rounded: { glyph: LockRounded, name: 'lock' },
  phone_android_rounded: { glyph: PhoneAndroidRounded, name: 'phone' },
  headphones_rounded: { glyph: HeadphonesRounded, name: 'headphones' },
  coffee_rounded: { glyph: CoffeeRounded, name: 'coffee' },
  diamond_rounded: { glyph: DiamondRounded, name: 'diamond' },
  menu_book_rounded: { glyph: MenuBookRounded, name: 'book' },
  apple_rounded: { glyph: AppleRounded, name: 'apple' },
} as const satisfies Record<string, { readonly glyph: SvgIconComponent; readonly name: string }>;

/** An icon a card may show. */
export type CardIcon = keyof typeof CARD_ICONS;

// The names of the card colours, by value.
const COLOR_NAMES: ReadonlyMap<number, string> = new Map([
  [0xff6366f1, 'indigo'],
  [0xfff59e0b, 'amber'],
  [0xffec4899, 'pink'],
  [0xff10b981, 'emerald'],
  [0xffef4444, 'red'],
  [0xff3b82f6, 'blue'],
  [0xff14b8a6, 'teal'],
  [0xff22c55e, 'green'],
  [0xfff97316, 'orange'],
  [0xffa855f7, 'purple'],
  [0xfff43f5e, 'rose'],
  [0xff8b5cf6, 'violet'],
  [0xff06b6d4, 'cyan'],
]);

/** A card colour's name ("pink"), or its CSS value for a colour without one. */
export const cardColorName = (color: number): string => COLOR_NAMES.get(color) ?? argb(color);

/** "pink star": what a card shows, in words. */
export const iconCardName = (icon: CardIcon, color: number): string =>
  `${cardColorName(color)} ${CARD_ICONS[icon].name}`;

/** The glyph of `icon`, for a card that draws every icon of its bank and shows one. */
export const cardGlyphOf = (icon: CardIcon): SvgIconComponent => CARD_ICONS[icon].glyph;

/** A card's icon in its exact colour, hidden from assistive technology (the card carries the name). */
export function IconCardGlyph({
  icon,
  color,
  px,
}: {
  readonly icon: CardIcon;
  readonly color: number;
  /** Its size: px, or a CSS length (a variable its container sets, so a new size renders no glyph). */
  readonly px: number | string;
}) {
  const Glyph = CARD_ICONS[icon].glyph;
  return <Glyph aria-hidden sx={{ fontSize: px, color: argb(color), display: 'block' }} />;
}
