import { bool, defineRecord, text, whenEmpty } from '../codec';

/** What the server answers for sharing a product or a brand as a mini-program card or poster. */
export class ShareData extends defineRecord({
  name: 'ShareData',
  nulls: 'keep',
  fields: {
    channel: text,
    imageUrl: text,
    minUrlScheme: text,
    /** The mini-program code image printed on the poster. */
    miniQrCode: text,
    path: text,
    title: text,
    urlScheme: text,
    // Prices are shown unless the server says otherwise.
    showPrice: whenEmpty(bool, () => true),
    showMosaicPrice: whenEmpty(bool, () => true),
  },
}) {}
