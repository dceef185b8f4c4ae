import { defineBody, int, text } from '../codec';
import { UserState } from '../user/UserState';

/** The person and account part of a registration. A new account always waits for review. */
export class User extends defineBody({
  name: 'User',
  nulls: 'drop',
  fields: {
    mob: text,
    password: text,
    loginName: text,
    name: text,
    rgnCountyid: int,
    addr: text,
    /** `DistributionChannel`. */
    distributionchannel: int,
    state: int,
  },
  defaults: () => ({ state: UserState.awaitingReview }),
}) {}
