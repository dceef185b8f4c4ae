import { bool, defineRecord, list, number, text, texts, whenEmpty } from '../codec';

const none = (): string[] => [];

/** One home category tab's entry: its "second floor" web page. */
export class HomeTabList extends defineRecord({
  name: 'HomeTabList',
  nulls: 'keep',
  fields: {
    categoryType: number,
    categoryImage: text,
    userIdList: whenEmpty(texts, none),
    imageUrl: text,
    /** The second floor's address; only one starting with "http" gives a second floor. */
    link: text,
    name: text,
    orderNum: number,
    /** Names the second floor's web view. */
    id: text,
    categoryLink: text,
    categoryName: text,
    status: number,
  },
}) {}

/** The home tab's look and the price switch. Colours are hexadecimal texts, colour lists gradients. */
export class AppConfig extends defineRecord({
  name: 'AppConfig',
  nulls: 'keep',
  fields: {
    homeTabList: list(() => HomeTabList),
    /** Whether visitors who are not signed in see prices. */
    showPrice: bool,
    showShare: bool,
    bodyBackgroundColor: text,
    barBackgroundImageUrl: text,
    bodyBackgroundImageUrl: text,
    bodyBackgroundColorList: whenEmpty(texts, none),
    barBackgroundColorList: whenEmpty(texts, none),
    barBackgroundColor: text,
    appName: text,
    barBrightness: text,
    barFontColor: text,
    tabBarIndexColor: text,
    searchBarBodyColor: text,
    tabBarIndexColorList: whenEmpty(texts, none),
    searchBarBorderColor: text,
    fontColor: text,
    searchBarFontColor: text,
    tabFontColor: text,
    unSelectedColor: text,
    tabUnSelectedColor: text,
    searchBarBtnColor: text,
    searchBarBtnFontColor: text,
  },
}) {}
