import { useMemo, useState, type ReactNode } from 'react';
import { VoWidgets } from '../../components/input/VoWidgets';
import { px } from '../../extension/SizeUtils';
import { useObs } from '../../toolkit/logic';
import type { SpuMainLogic } from './SpuMainLogic';

const TABS = ['商品', '详情'];

/**
 * The tab bar that fades in as the page scrolls. Its tabs are built when the bar first shows: mounted while
 * invisible they would measure themselves against the page's layout as the page opens.
 */
export function SpuTopBar({ logic, actions, onTab }: { logic: SpuMainLogic; actions: ReactNode; onTab: (index: number) => void }) {
  const opacity = useObs(logic.barOpacity);
  const [shown, setShown] = useState(false);
  if (opacity > 0 && !shown) setShown(true);
  const bar = useMemo(() => (shown ? VoWidgets.buildTopBar(logic.tab, TABS, actions, onTab) : null), [shown, logic, actions, onTab]);
  return (
    <div className="spu-top-bar" data-testid="spu-top-bar" style={{ height: opacity > 0 ? px(78) : 0, opacity }}>
      {bar}
    </div>
  );
}
