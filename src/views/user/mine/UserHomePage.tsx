import { useCallback, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { VoBarUtils } from '../../../components/bar/VoBarUtils';
import { VoEasyList } from '../../../components/list/VoEasyList';
import { platform } from '../../../platform';
import { UserService } from '../../../service/UserService';
import { useTheme } from '../../../theme/currentTheme';
import { LogicBuilder, usePutLogic } from '../../../toolkit/logic';
import { ExpressSimpleViewWidget, type ExpressStripHandle } from '../../express/ExpressSimpleViewWidget';
import { TabShownContext, useFirstShowOfTabBuiltAhead } from '../../main/tabShown';
import { UserLoginLogic } from '../login/UserLoginLogic';
import { BalanceCard, OrdersCard, ShortcutGrid } from './MineCards';
import { AccountRow, SmallAccountLine } from './MineHeader';
import { MineFooter } from './MineFooter';
import { MineMenu } from './MineMenu';
import { checkPermission } from './mineActions';
import { MinePart, UserHomeLogic } from './UserHomeLogic';
import '../user.css';
import './mine.css';

const EXPANDED_HEIGHT = 130;

/** Runs the calls in order, each in a task of its own after the one before. */
function inTasksOfTheirOwn(calls: ReadonlyArray<() => void>): void {
  const [first, ...rest] = calls;
  if (!first) return;
  platform().clock.setTimeout(() => {
    first();
    inTasksOfTheirOwn(rest);
  }, 0);
}

/**
 * The refresh: reported at once; every reply redraws its own part of the tab. It runs when the tab is first
 * built too, so the delivery strip is built without a user and loads from here alone. Each request is sent in
 * a task of its own, after the one that asked: sending one is a few milliseconds of the browser's work, and all
 * of them in the task that builds the tab ahead made it one long task in the middle of start-up.
 */
function refresh(logic: UserHomeLogic, strip: RefObject<ExpressStripHandle | null>): number {
  void checkPermission(logic);
  inTasksOfTheirOwn([
    ...logic.dataRequests(),
    () => void logic.loadCouponCount(),
    () => void strip.current?.loadExpressLogListByUserId(UserService.getUserId()),
  ]);
  return 1;
}

/** The mine tab: account header, balance, orders, shortcuts, settings menu and footer. */
export default function UserHomePage() {
  const theme = useTheme();
  const logic = usePutLogic(UserHomeLogic);
  const login = usePutLogic(UserLoginLogic);
  const strip = useRef<ExpressStripHandle>(null);

  // A tab built ahead, hidden, sends its first refresh itself: the list's start refresh would open the list's
  // header and tween it closed again where nobody sees it, drawing the tab over and over during start-up.
  const tabShown = useContext(TabShownContext);
  const [builtAhead] = useState(() => tabShown?.value === false);
  useEffect(() => {
    if (builtAhead) refresh(logic, strip);
    else void checkPermission(logic);
    return platform().app.onActiveChange((active) => {
      if (active) void checkPermission(logic);
    });
  }, [logic, builtAhead]);
  // Built ahead, the tab loaded its data before the user looked; the first look brings it up to date.
  useFirstShowOfTabBuiltAhead(useCallback(() => void refresh(logic, strip), [logic]));

  const background = theme.colorScheme.background ?? theme.colorScheme.surface;
  // The list itself is drawn once; each part draws again alone when its data changes. The delivery strip,
  // one element made here, is left alone when the order counts around it change.
  const deliveryStrip = <ExpressSimpleViewWidget small ref={strip} />;
  const part = (id: string, draw: (home: UserHomeLogic) => ReactNode) => (
    <LogicBuilder logic={logic} id={id}>
      {draw}
    </LogicBuilder>
  );
  return (
    <div className="mine-tab">
      <VoEasyList
        refreshOnStart={!builtAhead}
        onRefresh={async () => refresh(logic, strip)}
        sliverAppBar={VoBarUtils.getSliverAppBar(
          background,
          part(MinePart.account, (home) => <SmallAccountLine user={home.userData} />),
          <div className="mine-expanded">{part(MinePart.account, (home) => <AccountRow user={home.userData} />)}</div>,
          EXPANDED_HEIGHT,
        )}
        child={
          <div className="mine-body">
            {part(MinePart.account, (home) => <BalanceCard logic={home} />)}
            {part(MinePart.orders, (home) => <OrdersCard logic={home} deliveryStrip={deliveryStrip} />)}
            {part(MinePart.coupons, (home) => <ShortcutGrid logic={home} />)}
            <div className="user-gap-10" />
            <div className="mine-divider" role="separator" />
            {part(MinePart.menu, (home) => <MineMenu logic={home} />)}
            {part(MinePart.app, (home) => <MineFooter appInfo={home.appInfo} login={login} />)}
          </div>
        }
      />
    </div>
  );
}
