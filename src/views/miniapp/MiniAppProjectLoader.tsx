/*
 * Prepares a mini app when its route opens and swaps the progress page for the web view once that
 * is done. The page component creates the loader logic for this route, starts it in an effect and
 * redraws through LogicBuilder on each update of that logic. While isLoading holds, LoadingPage
 * shows either progress or an error with a retry button.
 */
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { ProgressBar } from 'antd-mobile';
import { useEffect } from 'react';
import { VoButton } from '../../components/button/VoButton';
import { Glyph } from '../../components/icon/Glyph';
import { LogicBuilder, usePutLogic } from '../../toolkit/logic';
import { useRoute } from '../../toolkit/nav';
import { MiniAppLoaderLogic } from './MiniAppLoaderLogic';
import { MiniProjectLogic } from './MiniProjectLogic';
import { VoMiniAppWebView } from './VoMiniAppWebView';
import './miniApp.css';

function LoadingPage({ logic, onRetry }: { logic: MiniAppLoaderLogic; onRetry: () => void }) {
  // A failed run sets isError but leaves isLoading alone, so the error has to be drawn here,
  // inside the loading page. A retry clears isError first, which brings the bar back.
  if (logic.isError) {
    return (
      <div className="vo-mini-loader" data-testid="mini-loader-error">
        <div className="vo-mini-loader-error-icon">
          <Glyph glyph={ExclamationCircleOutline} size={50} />
        </div>
        <div className="vo-mini-loader-text" data-testid="mini-loader-text">{logic.loadingText}</div>
        <div className="vo-mini-loader-retry">
          <VoButton text="重新加载" type="primary" onPressed={onRetry} />
        </div>
      </div>
    );
  }
  // The logic counts progress from 0 to 1 and the bar wants 0 to 100: half of a download of known
  // size gives 0.15 + 0.5 * 0.5 = 0.4, shown as 40.
  return (
    <div className="vo-mini-loader" data-testid="mini-loader">
      <ProgressBar percent={logic.progress * 100} className="vo-mini-loader-progress" />
      <div className="vo-mini-loader-gap" />
      <div className="vo-mini-loader-text" data-testid="mini-loader-text">{logic.loadingText}</div>
    </div>
  );
}

/** "/mini_app?id=": prepares the mini app (online, or its package checked and served here) and shows it. */
export default function MiniAppProjectLoader() {
  const route = useRoute();
  const projects = usePutLogic(MiniProjectLogic);
  const logic = usePutLogic(MiniAppLoaderLogic, { perRoute: true });
  // The query's id wins over the path's. With neither, initialize gets undefined and keeps the id
  // it already holds.
  const routeId = route.query.id ?? route.params.id;
  useEffect(() => {
    void logic.initialize(routeId, projects);
    // Runs on leaving and also before a changed routeId starts over. It stops the local server and
    // mutes the run in progress.
    return () => logic.close();
  }, [logic, projects, routeId]);

  return (
    <div className="vo-mini-loader-page" data-testid="mini-app-loader">
      <LogicBuilder logic={logic}>
        {() =>
          logic.isLoading ? (
            <LoadingPage logic={logic} onRetry={() => void logic.initialize(routeId, projects)} />
          ) : (
            <VoMiniAppWebView url={logic.address ?? undefined} config={logic.currentConfig ?? undefined} />
          )
        }
      </LogicBuilder>
    </div>
  );
}
