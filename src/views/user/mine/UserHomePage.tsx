import { useEffect, useRef, type RefObject } from 'react';
import { VoBarUtils } from '../../../components/bar/VoBarUtils';
import { VoEasyList } from '../../../components/list/VoEasyList';
import { platform } from '../../../platform';
import { UserService } from '../../../service/UserService';
import { useTheme } from '../../../theme/currentTheme';
import { LogicBuilder, usePutLogic } from '../../../toolkit/logic';
import { ExpressSimpleViewWidget, type ExpressStripHandle } from '../../express/ExpressSimpleViewWidget';
import { UserLoginLogic } from '../login/UserLoginLogic';
import { BalanceCard, OrdersCard, ShortcutGrid } from './MineCards';
import { AccountRow, SmallAccountLine } from './MineHeader';
import { MineFooter } from './MineFooter';
import { MineMenu } from './MineMenu';
import { checkPermission } from './mineActions';
import { UserHomeLogic } from './UserHomeLogic';
import '../user.css';
import './mine.css';

const EXPANDED_HEIGHT = 130;

/**
 * The refresh: started together, reported at once; every reply redraws the tab on its own. It runs when
 * the list is first shown too, so the delivery strip is built without a user and loads from here alone.
 */
function refresh(logic: UserHomeLogic, strip: RefObject<ExpressStripHandle | null>): number {
  void checkPermission(logic);
  logic.initData();
  logic.update();
  void logic.loadCouponCount();
  void strip.current?.loadExpressLogListByUserId(UserService.getUserId());
  return 1;
}

/** The mine tab: account header, balance, orders, shortcuts, settings menu and footer. */
export default function UserHomePage() {
  const theme = useTheme();
  const logic = usePutLogic(UserHomeLogic);
  const login = usePutLogic(UserLoginLogic);
  const strip = useRef<ExpressStripHandle>(null);

  useEffect(() => {
    void checkPermission(logic);
    return platform().app.onActiveChange((active) => {
      if (active) void checkPermission(logic);
    });
  }, [logic]);

  const background = theme.colorScheme.background ?? theme.colorScheme.surface;
  return (
    <div className="mine-tab">
      <LogicBuilder logic={logic}>
        {() => (
          <VoEasyList
            onRefresh={async () => refresh(logic, strip)}
            sliverAppBar={VoBarUtils.getSliverAppBar(
              background,
              <SmallAccountLine user={logic.userData} />,
              <div className="mine-expanded">
                <AccountRow user={logic.userData} />
              </div>,
              EXPANDED_HEIGHT,
            )}
            child={
              <div className="mine-body">
                <BalanceCard logic={logic} />
                <OrdersCard logic={logic} deliveryStrip={<ExpressSimpleViewWidget small ref={strip} />} />
                <ShortcutGrid logic={logic} />
                <div className="user-gap-10" />
                <div className="mine-divider" role="separator" />
                <MineMenu logic={logic} />
                <MineFooter appInfo={logic.appInfo} login={login} />
              </div>
            }
          />
        )}
      </LogicBuilder>
    </div>
  );
}
