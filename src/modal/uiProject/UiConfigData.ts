import { bool, decimal, defineRecord, int, json, list, number, record, text, type NestedType } from '../codec';
import { anyAsText, textsOfAny } from './designKinds';

/*
 * A category's designed blocks. Sizes and ratios are read as any number: the design tool writes 2 as
 * readily as 2.0, and one such literal must not cost the category its whole design. Integer checks stay
 * where a fraction means nothing (counts, indices, ids).
 */

/** A slide of a carousel or a picture of a picture grid. */
export class ImageList extends defineRecord({
  name: 'ImageList',
  nulls: 'keep',
  fields: {
    link: text,
    url: text,
    /** "contain", "cover", "scaleDown", "fill", "fitWidth" or "fitHeight"; anything else is "contain". */
    fit: text,
    /** Grid columns the tile spans. */
    rowCount: int,
    /** Grid rows the tile spans. */
    colCount: int,
    width: decimal,
    height: decimal,
  },
}) {}

/** A notice of a notice bar, or an icon of an icon grid. */
export class ItemList extends defineRecord({
  name: 'ItemList',
  nulls: 'keep',
  fields: {
    /** The article a notice opens. */
    id: int,
    createDate: text,
    title: text,
    imageUrl: text,
    url: text,
    color: text,
    /** Icon size in logical pixels, as text. */
    imageSize: anyAsText,
    tagText: text,
  },
}) {}

/** The properties of one block; which ones count depends on its kind. Written in this order. */
export class PropsValue extends defineRecord({
  name: 'PropsValue',
  nulls: 'keep',
  fields: {
    activeIndex: int,
    autoplay: bool,
    viewportFraction: decimal,
    aspectRatio: decimal,
    effect3d: bool,
    imageList: list(() => ImageList),
    imgMode: text,
    interval: int,
    /** Columns of the picture grid. */
    gridCount: int,
    rowSpacing: number,
    colSpacing: number,
    lazyLoad: bool,
    showTitle: bool,
    text: text,
    itemList: list(() => ItemList),
    htmlList: textsOfAny,
    /** Pages of an icon grid, each an array of item objects; kept raw, read page by page when drawn. */
    dataList: json,
  },
}) {}

/** Carried and written back; it drives nothing on screen. */
export class CommonStyle extends defineRecord({
  name: 'CommonStyle',
  nulls: 'keep',
  fields: {
    color: text,
    fontSize: text,
    fontWeight: text,
    type: text,
  },
}) {}

/** One designed block: its kind, its properties, and the blocks inside a card. */
export class Elements extends defineRecord({
  name: 'Elements',
  nulls: 'keep',
  fields: {
    /** "gridSwiper", "swiper", "card", "divider", "html", "autoGrid" or "noticeBar". */
    elName: text,
    backgroundColor: text,
    propsValue: record(() => PropsValue),
    childList: list((): NestedType<Elements> => Elements),
    commonStyle: record(() => CommonStyle),
  },
}) {}

export class Pages extends defineRecord({
  name: 'Pages',
  nulls: 'keep',
  fields: {
    elements: list(() => Elements),
  },
}) {}

/** A category's page design: its pages, drawn one under another. */
export class UiConfigData extends defineRecord({
  name: 'UiConfigData',
  nulls: 'keep',
  fields: {
    pages: list(() => Pages),
  },
}) {}
