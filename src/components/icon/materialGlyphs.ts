/*
 * Maps glyph names to functions that import a drawing, so evaluating the table loads no icon. Each
 * entry has the shape that loadGlyph and useGlyphDrawing take, and those remember results by the
 * function itself. Pass on the table's own function: a new wrapper made on each draw would miss
 * what was already loaded.
 */
import type { GlyphLoader } from './glyphLoader';

/**
 * The general-purpose glyphs, under the names of the material-design set that the screens ask for, drawn
 * from the antd-mobile icon set. Each icon is its own small file, loaded when it is first drawn, so that a
 * screen carries only the icons it shows.
 */
export const MATERIAL_GLYPHS = {
  keyboard_arrow_left: () => import('antd-mobile-icons/es/LeftOutline'),
  keyboard_arrow_right: () => import('antd-mobile-icons/es/RightOutline'),
  // The same drawing as keyboard_arrow_right, but a separate function, so loadGlyph keeps an entry
  // for each; the module itself is still evaluated once.
  chevron_right: () => import('antd-mobile-icons/es/RightOutline'),
  keyboard_arrow_up: () => import('antd-mobile-icons/es/UpOutline'),
  keyboard_arrow_down: () => import('antd-mobile-icons/es/DownOutline'),
  info_outline_rounded: () => import('antd-mobile-icons/es/InformationCircleOutline'),
  check_circle_outline: () => import('antd-mobile-icons/es/CheckCircleOutline'),
  highlight_off_outlined: () => import('antd-mobile-icons/es/CloseCircleOutline'),
  error_outline: () => import('antd-mobile-icons/es/ExclamationCircleOutline'),
  arrow_circle_down: () => import('antd-mobile-icons/es/ArrowDownCircleOutline'),
  search: () => import('antd-mobile-icons/es/SearchOutline'),
  close: () => import('antd-mobile-icons/es/CloseOutline'),
  check: () => import('antd-mobile-icons/es/CheckOutline'),
  add: () => import('antd-mobile-icons/es/AddOutline'),
  remove: () => import('antd-mobile-icons/es/MinusOutline'),
  delete: () => import('antd-mobile-icons/es/DeleteOutline'),
  edit: () => import('antd-mobile-icons/es/EditSOutline'),
  share: () => import('antd-mobile-icons/es/SendOutline'),
  phone: () => import('antd-mobile-icons/es/PhoneFill'),
  person: () => import('antd-mobile-icons/es/UserOutline'),
  location_on: () => import('antd-mobile-icons/es/LocationOutline'),
  // The filled heart, paired with the outlined one under favorite_border, so the two can show an
  // on and an off state.
  favorite: () => import('antd-mobile-icons/es/HeartFill'),
  favorite_border: () => import('antd-mobile-icons/es/HeartOutline'),
  more_horiz: () => import('antd-mobile-icons/es/MoreOutline'),
  lock: () => import('antd-mobile-icons/es/LockOutline'),
  currency_yen: () => import('antd-mobile-icons/es/PayCircleOutline'),
  add_a_photo: () => import('antd-mobile-icons/es/CameraOutline'),
  image: () => import('antd-mobile-icons/es/PictureOutline'),
  play_arrow: () => import('antd-mobile-icons/es/PlayOutline'),
  grid_view: () => import('antd-mobile-icons/es/AppstoreOutline'),
  list: () => import('antd-mobile-icons/es/UnorderedListOutline'),
  filter_list: () => import('antd-mobile-icons/es/FilterOutline'),
  volume_up: () => import('antd-mobile-icons/es/SoundOutline'),
  volume_off: () => import('antd-mobile-icons/es/SoundMuteOutline'),
} satisfies Record<string, GlyphLoader>;

/**
 * The union of the exact keys above. It stays exact because satisfies checks the table without
 * widening it; a Record<string, GlyphLoader> annotation would turn this into plain string and let
 * misspelt names compile. A new entry joins the type by itself.
 */
export type MaterialGlyph = keyof typeof MATERIAL_GLYPHS;
