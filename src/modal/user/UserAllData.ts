import { defineRecord, record } from '../codec';
import { Company } from '../register/Company';
import { Shop } from '../register/Shop';
import { UserData } from './UserData';

/** The profile set: the account with its company and its shop. */
export class UserAllData extends defineRecord({
  name: 'UserAllData',
  nulls: 'keep',
  fields: {
    user: record(() => UserData),
    company: record(() => Company),
    shop: record(() => Shop),
  },
}) {}
