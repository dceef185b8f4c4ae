/*
 * Draws the user in both forms of the mine tab's header: a full row with avatar, names and tags,
 * and a single line for the collapsed bar. Both take the user record as a prop and hold no state,
 * so they change only when the caller draws them again with another record. An undefined user
 * means a visitor, for whom both show the same sign-in chip in place of the account texts.
 */
import { RightOutline, UserOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { VoChip } from '../../../components/basic/VoChip';
import { VoTag } from '../../../components/basic/VoTag';
import { Glyph } from '../../../components/icon/Glyph';
import { VoImage } from '../../../components/image/VoImage';
import type { UserData } from '../../../modal/user/UserData';
import { UserState } from '../../../modal/user/UserState';
import { useTheme } from '../../../theme/currentTheme';
import { nav } from '../../../toolkit/nav';
import { handelPhoneNum } from '../../../utils/format/PhoneFormat';
import { LINE_CLAMP } from '../../../components/basic/lineClamp';

/**
 * A userType without an entry gets no role tag; type 1, for example, finds nothing here.
 */
const ROLE_TAGS: ReadonlyMap<number, string> = new Map([
  [3, '分销商'],
  [2, '供应商'],
  [4, '零售店铺'],
  [5, '合伙人'],
]);

const signInChip = <VoChip label="登录/注册" onPressed={() => void nav().push('/user_login')} />;

/** The avatar, or a person icon when there is no picture (an empty address counts as none). */
function Avatar({ user, size, small = false }: { user: UserData | undefined; size: number; small?: boolean }) {
  const theme = useTheme();
  const face = user?.facePic;
  // The fallback icon takes its size from `small`, not from `size`: AccountRow asks for 60 and
  // gets a 50 icon. A picture does use `size`, with half of it as the radius, so 60 gives a radius
  // of 30 and a full circle.
  if (face === undefined || face === '') {
    return <Glyph glyph={UserOutline} size={small ? 25 : 50} color={small ? theme.colors.primary : theme.colors.disabled} />;
  }
  return (
    <span className="mine-avatar" style={{ width: size, height: size }}>
      <VoImage src={face} size={size} radius={size / 2} />
    </span>
  );
}

function Tags({ user }: { user: UserData }) {
  // A missing userType is looked up as -1, which is no key of the map, so it ends like an unknown
  // type: no tag.
  const role = ROLE_TAGS.get(user.userType ?? -1);
  return (
    <div className="mine-tags">
      {user.state === UserState.certified && <VoTag fontSize={10} text="已认证" />}
      {user.state === UserState.awaitingReview && <VoTag fontSize={10} type="info" text="待审核" />}
      <span className="mine-tag-gap" />
      {role !== undefined && <VoTag fontSize={10} type="info" text={role} />}
    </div>
  );
}

/** The expanded header's account row; outside the sign-in chip a tap opens the profile. */
export function AccountRow({ user }: { user: UserData | undefined }) {
  const theme = useTheme();
  let details: ReactNode = signInChip;
  if (user !== undefined) {
    details = (
      <div className="mine-account-texts">
        {user.nickName !== undefined && <div className={`mine-nickname ${LINE_CLAMP}`}>{user.nickName}</div>}
        <div className="mine-login-name">{handelPhoneNum(user.loginName) ?? ''}</div>
        <Tags user={user} />
      </div>
    );
  }
  // The row's own click opens the profile, and a click on the chip inside it would bubble up here.
  // The inner wrapper therefore stops the event for a visitor; without that, one tap would push
  // /user_login and then /user_profile as well. For a known user the event passes, so the texts
  // open the profile too.
  return (
    <div className="mine-account-row" role="button" tabIndex={0} onClick={() => void nav().push('/user_profile')}>
      <Avatar user={user} size={60} />
      <div className="user-row-grow" onClick={(event) => user === undefined && event.stopPropagation()}>
        {details}
      </div>
      <Glyph glyph={RightOutline} color={theme.colors.focus} />
    </div>
  );
}

/** The collapsed header's line: the avatar and the name (or the masked login name). */
export function SmallAccountLine({ user }: { user: UserData | undefined }) {
  if (user === undefined) return signInChip;
  return (
    <div className="user-row">
      <Avatar user={user} size={25} small />
      <span className={`mine-nickname ${LINE_CLAMP}`}>{user.nickName ?? handelPhoneNum(user.loginName) ?? ''}</span>
    </div>
  );
}
