/*
 * Checks what the settings menu, the footer and the account row show for different users. The
 * components are rendered alone, with the logic's fields set by hand in place of loaded replies.
 * Two sources decide the outcome and each test sets up both: the signed-in user in UserService,
 * and the record given to the logic or the row.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserData } from '../../../modal/user/UserData';
import { UserLoginLogic } from '../login/UserLoginLogic';
import { signInAs, startUserScreens } from '../testing/userScreens';
import { AccountRow } from './MineHeader';
import { MineFooter } from './MineFooter';
import { MineMenu } from './MineMenu';
import { UserHomeLogic } from './UserHomeLogic';

beforeEach(async () => {
  await startUserScreens('http://127.0.0.1:9');
});

// titles() searches the whole document, so a menu left mounted by one test would add its rows to
// the next one's list.
afterEach(cleanup);

const titles = () => [...document.querySelectorAll('.mine-menu-title')].map((title) => title.textContent);

describe('the settings menu', () => {
  it('offers a visitor only the theme, customer service and the cache, and no account deletion', () => {
    render(
      <>
        <MineMenu logic={new UserHomeLogic()} />
        <MineFooter appInfo={{ version: '', build: '' }} login={new UserLoginLogic()} />
      </>,
    );
    expect(titles()).toEqual(['深色模式', '在线客服', '清理缓存']);
    expect(screen.queryByText('账户注销')).toBeNull();
    expect(screen.getByText('沐禾母婴 V() release')).toBeTruthy();
  });

  it('offers a signed-in manager every entry, invite codes among them, and the follow state', () => {
    signInAs({ id: 2048 });
    const logic = new UserHomeLogic();
    // Signing in alone does not bring the invite-code entry; it also needs insideManagerId in the
    // logic's own record, which signInAs does not fill.
    logic.userData = UserData.fromJson({ id: 2048, insideManagerId: 9001 });
    logic.wxopenID = 'o1';
    render(<MineMenu logic={logic} />);
    expect(titles()).toEqual([
      '沐禾小程序',
      '邀请码管理',
      '关注沐禾公众号',
      '接收沐禾消息通知',
      '修改登陆密码',
      '修改支付密码',
      '深色模式',
      '在线客服',
      '清理缓存',
      '版本更新',
      '退出登陆',
    ]);
    expect(screen.getByText('已关注')).toBeTruthy();
    // notificationEnabled was never set, and undefined counts as off, hence the call to switch it
    // on.
    expect(screen.getByText('去开启')).toBeTruthy();
  });
});

describe('the account row', () => {
  it.each([
    { name: 'certified distributor', record: { loginName: '13900000001', state: 1, userType: 3, nickName: '悦悦' }, texts: ['悦悦', '139****0001', '已认证', '分销商'] },
    { name: 'under review, supplier', record: { loginName: '1390000000', state: 2, userType: 2 }, texts: ['1390000000', '待审核', '供应商'] },
    { name: 'state 10, user type 1', record: { loginName: '139000000021', state: 10, userType: 1 }, texts: ['1390****0021'] },
  ])('$name', ({ record, texts }) => {
    render(<AccountRow user={UserData.fromJson({ id: 1, ...record })} />);
    // Only leaf elements are read, because a wrapper such as the tag row would repeat its
    // children's text in one string. The empty gap between the tags is a leaf too and is dropped
    // by the filter on the next line. In the third case state 10 and type 1 match no tag, so the
    // masked login name stands alone.
    const shown = [...document.querySelectorAll('.mine-account-texts *')].filter((node) => node.children.length === 0).map((node) => node.textContent);
    expect(shown.filter((text) => text !== '')).toEqual(texts);
  });

  it('offers "登录/注册" to a visitor', () => {
    render(<AccountRow user={undefined} />);
    expect(screen.getByText('登录/注册')).toBeTruthy();
  });
});
