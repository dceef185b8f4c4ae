/*
 * Turns the order number in the route's query into tracking cards. The list's refresh calls
 * getExpressNo, which stores the shipments, asks for the tracking of each parcel and updates the
 * logic as answers arrive; the page then redraws from trackList. Without an order number a refresh
 * sends nothing and resolves with 0.
 */
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoEasyList } from '../../components/list/VoEasyList';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { useRoute } from '../../toolkit/nav';
import { ExpressTrackCell } from './cell/ExpressTrackCell';
import { ExpressLogic } from './ExpressLogic';
import './express.css';

/** "/order_express?orderNo=": one tracking card per parcel of the order, in shipment order. */
export default function ExpressHomePage() {
  const logic = usePutLogic(ExpressLogic, { perRoute: true });
  useLogicUpdates(logic);
  const orderNo = useRoute().query.orderNo;
  const tracks = logic.trackList;
  return (
    <div className="page express-page" data-testid="express-track-page">
      <VoAppBar title="物流跟踪" />
      <div className="express-body">
        <VoEasyList
          refreshOnStart
          itemCount={tracks.length}
          itemBuilder={(index) => {
            // Items are counted by shipment, so a parcel without an answer is undefined here and
            // draws nothing.
            const track = tracks[index];
            return track ? <ExpressTrackCell track={track} /> : null;
          }}
          onRefresh={() => (orderNo ? logic.getExpressNo(orderNo) : Promise.resolve(0))}
          onLoad={() => Promise.resolve(0)}
        />
      </div>
    </div>
  );
}
