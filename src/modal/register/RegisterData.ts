import { defineBody, number, record, text } from '../codec';
import { Company } from './Company';
import { License } from './License';
import { Shop } from './Shop';
import { User } from './User';

/** The registration body: the parts the form filled, then the invite code, sent even when empty. */
export class RegisterData extends defineBody({
  name: 'RegisterData',
  nulls: 'keep',
  fields: {
    user: record(() => User),
    company: record(() => Company),
    shop: record(() => Shop),
    license: record(() => License),
    code: text,
    /** 1 when the typed invite code grants quick registration. */
    codeQuickPass: number,
  },
}) {}
