import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { logicRegistry, usePutLogic } from '../../toolkit/logic';
import { LogicOwnerContext } from '../../toolkit/logic/LogicOwnerContext';
import type { LiveConfig } from '../../modal/config/LiveConfig';
import { UserService } from '../../service/UserService';
import { ConfigLogic } from './ConfigLogic';

export interface LiveViewProps {
  child: ReactNode;
  /** Told the configuration once it is known. */
  onConfig?: (config: LiveConfig) => void;
}

/**
 * The home tab's wrapper. Once per creation, after its first frame: the update check, the configuration's
 * hand-over to the home tab, and the adverts for a signed-in user.
 */
export function LiveView({ child, onConfig }: LiveViewProps) {
  const configLogic = usePutLogic(ConfigLogic);
  const owner = useContext(LogicOwnerContext);
  const latestOnConfig = useRef(onConfig);
  useEffect(() => {
    latestOnConfig.current = onConfig;
  });

  useEffect(() => {
    let shown = true;
    // The update check's code loads after the first frame, so that it is not part of the first screen.
    void import('../update/UpdateLogic').then(({ UpdateLogic }) => {
      if (shown) void logicRegistry.buildAs(owner, () => logicRegistry.put(UpdateLogic)).initUpdater();
    });
    configLogic.onPageStart((config) => {
      // A download that ends after the home tab has gone hands over to nobody.
      if (!shown) return;
      latestOnConfig.current?.(config);
      if (UserService.isLogin()) configLogic.handelPopConfig();
    });
    return () => {
      shown = false;
    };
  }, [configLogic, owner]);

  return <>{child}</>;
}
