import type { GlyphLoader } from './glyphLoader';

/**
 * The app's own icon font "MyIcons": each code point the screens draw, with the glyph of the antd-mobile
 * icon set that shows it. Each icon loads when it is first drawn.
 */
export const MY_ICONS: ReadonlyMap<number, GlyphLoader> = new Map([
  [0xe617, () => import('antd-mobile-icons/es/ShopbagOutline')], // cart
  [0xe63f, () => import('antd-mobile-icons/es/HeartOutline')], // favourites
  [0xe643, () => import('antd-mobile-icons/es/BillOutline')], // my orders
  [0xe64a, () => import('antd-mobile-icons/es/UserAddOutline')], // invite codes
  [0xe657, () => import('antd-mobile-icons/es/SendOutline')], // share
  [0xe65a, () => import('antd-mobile-icons/es/UndoOutline')], // sign out
  [0xe686, () => import('antd-mobile-icons/es/UserOutline')], // my account
  [0xe697, () => import('antd-mobile-icons/es/EyeInvisibleOutline')], // dark mode
  [0xe6a9, () => import('antd-mobile-icons/es/CouponOutline')], // coupons
  [0xe6ba, () => import('antd-mobile-icons/es/MessageOutline')], // customer service
  [0xe6c7, () => import('antd-mobile-icons/es/AppOutline')],
  [0xe6cc, () => import('antd-mobile-icons/es/MoreOutline')],
  [0xe6de, () => import('antd-mobile-icons/es/AppstoreOutline')], // brand index
  [0xe700, () => import('antd-mobile-icons/es/UnorderedListOutline')], // distribution records
  [0xe71b, () => import('antd-mobile-icons/es/ChatAddOutline')], // official account
  [0xe74c, () => import('antd-mobile-icons/es/DownlandOutline')], // version update
  [0xe759, () => import('antd-mobile-icons/es/LocationOutline')], // addresses
  [0xe7ae, () => import('antd-mobile-icons/es/DeleteOutline')], // clear cache
  [0xe761, () => import('antd-mobile-icons/es/PayCircleOutline')], // awaiting payment
  [0xe74f, () => import('antd-mobile-icons/es/ClockCircleOutline')], // awaiting shipment
  [0xe66d, () => import('antd-mobile-icons/es/TruckOutline')], // awaiting receipt
  [0xe6b7, () => import('antd-mobile-icons/es/ReceivePaymentOutline')], // refunds and after-sale
]);
