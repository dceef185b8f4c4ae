/*
 * Checks that the registration body nests its parts correctly and that wrongly typed shop and
 * company values are refused.
 */
import { describe, expect, it } from 'vitest';
import { Company } from './Company';
import { License } from './License';
import { RegisterData } from './RegisterData';
import { Shop } from './Shop';
import { User } from './User';

describe('registration body', () => {
  it('leaves out missing parts but always sends the invite code keys', () => {
    const user = new User({ mob: '13800000000', password: 'secret' });
    // company is not passed and so gets no key, while the empty Shop and License are present and
    // become empty objects.
    const body = new RegisterData({ user, shop: new Shop(), license: new License() });
    // The state 2 was not passed to User; it comes from the defaults of that class.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"user":{"mob":"13800000000","password":"secret","state":2},"shop":{},"license":{},"code":null,"codeQuickPass":null}',
    );
  });

  it('carries the quick form values and the licence address only', () => {
    const body = new RegisterData({
      user: new User({ loginName: '13800000000', distributionchannel: 2 }),
      company: Company.fromJson({ businesslicense: 'https://img/l.png' }),
      license: new License({ licenseUrl: 'https://img/l.png' }),
      code: 'ABCD',
      codeQuickPass: 0,
    });
    // A codeQuickPass of 0 stays 0 and is not treated as empty.
    expect(body.toJson()).toEqual({
      user: { loginName: '13800000000', distributionchannel: 2, state: 2 },
      company: { businesslicense: 'https://img/l.png' },
      license: { licenseUrl: 'https://img/l.png' },
      code: 'ABCD',
      codeQuickPass: 0,
    });
  });

  it.each([
    ['a text shop type', () => Shop.fromJson({ shopType2: '3' }), 'shopType2'],
    ['a numeric company identifier', () => Company.fromJson({ number: 12345 }), 'number'],
  ])('fails on %s', (_case, read, key) => {
    // Each case hands over a function, so the error is thrown inside expect. Neither '3' nor 12345
    // is converted to the declared type.
    expect(read).toThrow(expect.objectContaining({ key }));
  });
});
