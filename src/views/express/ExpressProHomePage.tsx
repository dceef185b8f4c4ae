/*
 * Lists the courier logs of the order named in the route's query. A refresh loads them into the
 * shared ExpressProLogic under the order's key, and the page reads back that key alone, so logs
 * loaded for other orders or users do not appear here.
 */
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoEasyList } from '../../components/list/VoEasyList';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { useRoute } from '../../toolkit/nav';
import { ExpressLogSimpleCell } from './cell/ExpressLogSimpleCell';
import { ExpressProLogic } from './ExpressProLogic';
import './express.css';

/** "/order_express_log?orderNo=": every parcel of one order with its latest courier event. */
export default function ExpressProHomePage() {
  const logic = usePutLogic(ExpressProLogic);
  const orderNo = useRoute().query.orderNo ?? '';
  // This key must be the one getExpressLogList stores and updates under. A missing order number
  // gives "order:", which stays empty because nothing is sent for it.
  const key = ExpressProLogic.orderKey(orderNo);
  useLogicUpdates(logic, key);
  const logs = logic.logsOf(key);
  return (
    <div className="page express-page" data-testid="express-log-page">
      <VoAppBar title="物流跟踪" />
      <div className="express-body">
        <VoEasyList
          refreshOnStart
          itemCount={logs.length}
          itemBuilder={(index) => <ExpressLogSimpleCell log={logs[index]} />}
          onRefresh={() => logic.getExpressLogList(orderNo)}
          onLoad={() => Promise.resolve(0)}
        />
      </div>
    </div>
  );
}
