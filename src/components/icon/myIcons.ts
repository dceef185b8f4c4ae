import {
  AppOutline,
  AppstoreOutline,
  BillOutline,
  ChatAddOutline,
  ClockCircleOutline,
  CouponOutline,
  DeleteOutline,
  DownlandOutline,
  EyeInvisibleOutline,
  HeartOutline,
  LocationOutline,
  MessageOutline,
  MoreOutline,
  PayCircleOutline,
  ReceivePaymentOutline,
  SendOutline,
  ShopbagOutline,
  TruckOutline,
  UndoOutline,
  UnorderedListOutline,
  UserAddOutline,
  UserOutline,
} from 'antd-mobile-icons';
import type { FC, SVGProps } from 'react';

/**
 * The app's own icon font "MyIcons": each code point the screens draw, with the glyph of the antd-mobile
 * icon set that shows it.
 */
export const MY_ICONS: ReadonlyMap<number, FC<SVGProps<SVGSVGElement>>> = new Map([
  [0xe617, ShopbagOutline], // cart
  [0xe63f, HeartOutline], // favourites
  [0xe643, BillOutline], // my orders
  [0xe64a, UserAddOutline], // invite codes
  [0xe657, SendOutline], // share
  [0xe65a, UndoOutline], // sign out
  [0xe686, UserOutline], // my account
  [0xe697, EyeInvisibleOutline], // dark mode
  [0xe6a9, CouponOutline], // coupons
  [0xe6ba, MessageOutline], // customer service
  [0xe6c7, AppOutline],
  [0xe6cc, MoreOutline],
  [0xe6de, AppstoreOutline], // brand index
  [0xe700, UnorderedListOutline], // distribution records
  [0xe71b, ChatAddOutline], // official account
  [0xe74c, DownlandOutline], // version update
  [0xe759, LocationOutline], // addresses
  [0xe7ae, DeleteOutline], // clear cache
  [0xe761, PayCircleOutline], // awaiting payment
  [0xe74f, ClockCircleOutline], // awaiting shipment
  [0xe66d, TruckOutline], // awaiting receipt
  [0xe6b7, ReceivePaymentOutline], // refunds and after-sale
]);
