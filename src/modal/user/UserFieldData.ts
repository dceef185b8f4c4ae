import { defineBody, json, jsonObject, number, text } from '../codec';

/** The body that saves one profile value; every key is sent, null included. */
export class UserFieldData extends defineBody({
  name: 'UserFieldData',
  nulls: 'keep',
  fields: {
    /** The changed key in its record; empty for the company, which is saved whole. */
    fieldName: text,
    fieldValue: json,
    /** The whole company (`Company.toJson()`) when modelName is "company". */
    fieldMap: jsonObject,
    /** "user", "shop" or "company". */
    modelName: text,
    userId: number,
  },
}) {}
