/*
 * Builds the settings menu as a list of plain entries and draws each as a row. The list is worked
 * out afresh on every draw from UserService's user id and the logic's userData, wxopenID and
 * notificationEnabled. Nothing here subscribes to those fields, so the caller must draw the menu
 * again when they change, as the mine tab does under MinePart.menu. The order of the pushes is the
 * order on screen: signed-in entries, the three everyone gets, then the closing signed-in ones.
 */
import { LockOutline, RightOutline, SoundOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { Glyph } from '../../../components/icon/Glyph';
import { VoIcon } from '../../../components/icon/VoIcon';
import { UserService } from '../../../service/UserService';
import { Settings } from '../../../settings/Settings';
import { nav } from '../../../toolkit/nav';
import { UserServiceDialogs } from '../../../ui/UserServiceDialogs';
import { showWxOfficeCode } from '../../../ui/WxOfficeCode';
import { VoWxUtils } from '../../../utils/VoWxUtils';
import { ThemeSelectPage } from '../theme/ThemeSelectPage';
import { askLogout, checkVersion, clearCacheAsked, onNotificationEntry } from './mineActions';
import type { UserHomeLogic } from './UserHomeLogic';

/**
 * One row as data. The title is also the React key, so two entries of one menu must not share it.
 * An undefined subtitle leaves out its line altogether.
 */
interface MenuEntry {
  readonly title: string;
  readonly icon: ReactNode;
  readonly subtitle?: string;
  readonly right?: ReactNode;
  readonly arrow: boolean;
  readonly action: () => void;
}

/** A glyph of the app's icon font "MyIcons", by its code point. */
const glyph = (codePoint: number) => <VoIcon codePoint={codePoint} size={20} />;
/**
 * Returns a handler and does not navigate itself, so entries can be built during a draw without
 * pushing a page.
 */
const open = (route: string) => () => void nav().push(route);

/** The right-side text: in the focus colour when the state is on, in the primary colour as a call to act. */
function Right({ text, focused }: { text: string; focused: boolean }) {
  return <span className={focused ? 'mine-right-on' : 'mine-right-off'}>{text}</span>;
}

/** The menu as it stands now: which entries show depends on who is signed in. */
function menuEntries(logic: UserHomeLogic): MenuEntry[] {
  const userId = UserService.getUserId();
  const signedIn = userId !== null;
  const entries: MenuEntry[] = [];
  // One user id, set in Settings, is signed in and still does not get this entry.
  if (signedIn && userId !== Settings.miniProgramMenuHiddenUserId) {
    entries.push({
      title: '沐禾小程序',
      icon: <img className="mine-menu-app-icon" src="images/icon.png" alt="" width={25} height={25} />,
      arrow: true,
      action: () => void VoWxUtils.openWeChatMiniProgram('pages/index/index'),
    });
  }
  // The record arrives after sign-in, so this entry is missing at first and appears when
  // loadUserData redraws the menu. The sign-in test is needed as well, because the logic does not
  // clear userData itself when the user id goes away.
  if (signedIn && logic.userData?.insideManagerId !== undefined) {
    entries.push({ title: '邀请码管理', icon: glyph(0xe64a), subtitle: '管理邀请码,并邀请其他经销商注册', arrow: true, action: open('/recommendCodeManager') });
  }
  if (signedIn) {
    // Undefined stands both for "does not follow" and for "no answer yet", so the row reads 未关注
    // until the follow check has replied.
    const following = logic.wxopenID !== undefined;
    // Compared with true because the permission is undefined until it has been checked; unknown is
    // shown as off, with the subtitle that explains how to switch it on.
    const notifying = logic.notificationEnabled === true;
    entries.push(
      {
        title: '关注沐禾公众号',
        icon: glyph(0xe71b),
        subtitle: '获取商品上下架信息',
        right: <Right text={following ? '已关注' : '未关注'} focused={following} />,
        arrow: true,
        action: () => void showWxOfficeCode(),
      },
      {
        title: '接收沐禾消息通知',
        icon: <Glyph glyph={SoundOutline} size={20} />,
        subtitle: notifying ? undefined : '你已在系统中关闭沐禾的通知。点击「去开启」前往系统设置-通知中，打开「允许通知」',
        right: <Right text={notifying ? '已开启' : '去开启'} focused={notifying} />,
        arrow: true,
        action: () => onNotificationEntry(logic),
      },
      { title: '修改登陆密码', icon: <Glyph glyph={LockOutline} size={20} />, arrow: true, action: open('/user_password_reset?type=0') },
      { title: '修改支付密码', icon: <Glyph glyph={LockOutline} size={20} />, arrow: true, action: open('/user_password_reset?type=1') },
    );
  }
  // These three are a visitor's whole menu. They sit between the two signed-in blocks to keep
  // their place: a signed-in manager sees up to six entries above them and two below, eleven in
  // all.
  entries.push(
    { title: '深色模式', icon: glyph(0xe697), arrow: true, action: () => void nav().pushView(() => <ThemeSelectPage />, { transition: 'iosSlide' }) },
    { title: '在线客服', icon: glyph(0xe6ba), arrow: false, action: () => void UserServiceDialogs.callUserKf() },
    { title: '清理缓存', icon: glyph(0xe7ae), arrow: false, action: () => void clearCacheAsked() },
  );
  if (signedIn) {
    entries.push(
      { title: '版本更新', icon: glyph(0xe74c), arrow: false, action: checkVersion },
      { title: '退出登陆', icon: glyph(0xe65a), arrow: false, action: askLogout },
    );
  }
  return entries;
}

/**
 * The click handler is on the whole row, so a tap on the right-hand text or the arrow runs the
 * same action as one on the title.
 */
function MenuRow({ entry }: { entry: MenuEntry }) {
  return (
    <>
      <div className="mine-menu-row" role="button" tabIndex={0} onClick={entry.action}>
        <span className="mine-menu-icon">{entry.icon}</span>
        <div className="user-row-grow">
          <div className="mine-menu-title">{entry.title}</div>
          {entry.subtitle !== undefined && <div className="mine-menu-subtitle">{entry.subtitle}</div>}
        </div>
        <span className="mine-menu-right">
          {entry.right}
          {entry.arrow && <Glyph glyph={RightOutline} />}
        </span>
      </div>
      <div className="mine-divider" role="separator" />
    </>
  );
}

export function MineMenu({ logic }: { logic: UserHomeLogic }) {
  return (
    <nav className="mine-menu" aria-label="设置">
      {menuEntries(logic).map((entry) => (
        <MenuRow key={entry.title} entry={entry} />
      ))}
    </nav>
  );
}
