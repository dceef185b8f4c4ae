/*
 * Feeds VideoLogic's list into a vertical pager with one VideoCell per entry. The list component's
 * refresh and load callbacks go to the logic, whose updates redraw the page. Cells are keyed by
 * index and entry id, so another entry in the same place gets a new cell, and with it a controller
 * for its own url.
 */
import { VoBodyBar } from '../../components/bar/VoBodyBar';
import { VoEasyList } from '../../components/list/VoEasyList';
import { iosHeader } from '../../components/list/iosHeader';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { useRoute } from '../../toolkit/nav';
import { useTheme } from '../../theme/currentTheme';
import { VideoCell } from './VideoCell';
import { VideoLogic } from './VideoLogic';
import '../category/catalogue.css';
import './video.css';

/** The product videos, one per screen, swiped upwards; the first ones are of the product it was opened for. */
export default function VideoListPage() {
  const route = useRoute();
  // Null when the route was opened without a pid; refresh receives it as it is.
  const productId = route.query.pid ?? null;
  const theme = useTheme();
  const logic = usePutLogic(VideoLogic, { perRoute: true });
  useLogicUpdates(logic);
  const feed = (
    <VoEasyList
      header={iosHeader()}
      isUseBuilder
      childBuilder={(scrollStyle) => (
        <div className="video-pager" style={scrollStyle} data-testid="video-pager">
          {logic.list.map((entry, index) => (
            <VideoCell key={`${index}-${String(entry.id)}`} entry={entry} />
          ))}
        </div>
      )}
      onRefresh={async () => {
        // A count of 0 is handed to the list as undefined; any other count, such as 5, goes
        // through unchanged.
        const count = await logic.refresh(productId);
        return count === 0 ? undefined : count;
      }}
      onLoad={() => logic.loadMore()}
    />
  );
  return (
    <div className="video-feed">
      <VoBodyBar color={theme.colors.card} child={feed} />
    </div>
  );
}
