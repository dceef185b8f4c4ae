/*
 * Draws the offered mini apps as a grid of icons and opens the tapped one by handing a link to the
 * router. The list is requested when the page mounts and again from the retry button, and
 * LogicBuilder redraws when the logic reports the outcome.
 */
import { AppstoreOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import { VoButton } from '../../components/button/VoButton';
import { VoIconItem } from '../../components/icon/VoIconItem';
import { px } from '../../extension/SizeUtils';
import type { MiniConfigData } from '../../modal/miniapp/MiniConfigData';
import { LogicBuilder, usePutLogic } from '../../toolkit/logic';
import { routePageLink } from '../web/pageLinkRouter';
import { MiniProjectLogic } from './MiniProjectLogic';
import './miniApp.css';

function MiniAppItem({ app }: { app: MiniConfigData }) {
  // An empty icon address counts as none, so the item gets the stock glyph instead of a blank
  // picture.
  const icon = app.icon ? { iconUrl: app.icon } : { icon: AppstoreOutline };
  // The id is encoded so that it stays a single query value: "a&b" travels as "a%26b" and cannot
  // start a second parameter.
  return (
    <VoIconItem
      {...icon}
      iconSize={50}
      title={app.name ?? '未命名'}
      onTap={() => routePageLink(`muhehome://mini_app?id=${encodeURIComponent(app.id ?? '')}`)}
    />
  );
}

/** "/miniProjectList": the mini apps the server offers; a tap opens one through the link router. */
export default function MiniProjectHome() {
  const logic = usePutLogic(MiniProjectLogic);
  useEffect(() => {
    void logic.loadMiniProjectList();
  }, [logic]);
  // The failure line stands above the grid rather than replacing it, because a failed reload
  // leaves configList as it was. Item keys join id and index, so two apps without an id at places
  // 0 and 1 still differ, as "-0" and "-1".
  return (
    <div className="page" data-testid="mini-project-home">
      <VoAppBar title="小程序" />
      <LogicBuilder logic={logic}>
        {() => (
          <VoCard padding={px(8)}>
            {logic.listFailed && (
              <div className="vo-mini-list-failed">
                刷新失败 <VoButton text="重试" size="small" onPressed={() => void logic.loadMiniProjectList()} />
              </div>
            )}
            <div className="vo-mini-list-grid">
              {logic.configList.map((app, index) => (
                <MiniAppItem key={`${app.id ?? ''}-${index}`} app={app} />
              ))}
            </div>
          </VoCard>
        )}
      </LogicBuilder>
    </div>
  );
}
