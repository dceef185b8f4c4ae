import { defineRecord, number, text } from '../codec';

/** The online or physical shop of an account. */
export class Shop extends defineRecord({
  name: 'Shop',
  nulls: 'drop',
  fields: {
    shopNick: text,
    shopTitle: text,
    shopDesc: text,
    shopClass: number,
    /** The code of the chosen entry of the shop-type list. */
    shopType2: number,
    shopImages: text,
    shopUrl: text,
    areaId: number,
    addres: text,
  },
}) {}
