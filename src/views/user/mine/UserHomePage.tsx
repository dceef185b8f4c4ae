import { useEffect, type ReactNode } from 'react';
import { VoBarUtils } from '../../../components/bar/VoBarUtils';
import { VoDivider } from '../../../components/basic/VoDivider';
import { VoEasyList } from '../../../components/list/VoEasyList';
import { platform } from '../../../platform';
import { useTheme } from '../../../theme/currentTheme';
import { LogicBuilder, usePutLogic } from '../../../toolkit/logic';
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

export interface UserHomePageProps {
  /**
   * The latest-delivery strip under the order counts; the orders screens provide it. Until they do, the
   * card ends with its counts.
   */
  deliveryStrip?: ReactNode;
}

/** The refresh: started together, reported at once; every reply redraws the tab on its own. */
function refresh(logic: UserHomeLogic): number {
  void checkPermission(logic);
  logic.initData();
  logic.update();
  void logic.loadCouponCount();
  return 1;
}

/** The mine tab: account header, balance, orders, shortcuts, settings menu and footer. */
export default function UserHomePage({ deliveryStrip }: UserHomePageProps) {
  const theme = useTheme();
  const logic = usePutLogic(UserHomeLogic);
  const login = usePutLogic(UserLoginLogic);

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
            onRefresh={async () => refresh(logic)}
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
                <OrdersCard logic={logic} deliveryStrip={deliveryStrip} />
                <ShortcutGrid logic={logic} />
                <div className="user-gap-10" />
                <VoDivider />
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
