import { bool, defineRecord, number, text } from '../codec';

/** One pop-up advert ("pop"), mini pop ("mini_pop") or floating button of the app configuration. */
export class PopConfig extends defineRecord({
  name: 'PopConfig',
  nulls: 'keep',
  fields: {
    /** The entry's key in the pop-up history. */
    id: text,
    /** The entry shows only when this equals the sign-in state; absent never shows. */
    needLogin: bool,
    /** "pop" or "mini_pop". */
    type: text,
    iconUrl: text,
    title: text,
    message: text,
    titleHtml: text,
    messageHtml: text,
    imageUrl: text,
    link: text,
    /** Seconds before the same id may show again. */
    waitTime: number,
    /** Seconds on screen. */
    showTime: number,
    /** A mini pop sits at the top when this starts with "TOP" in any case, else at the bottom. */
    position: text,
    backgroundColor: text,
    textColor: text,
  },
}) {}
