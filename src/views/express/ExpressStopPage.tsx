/*
 * Shows an address and, per courier, whether it can currently be delivered to. The route's
 * argument carries the address; an effect hands it to ExpressLogic, which keeps it and sends the
 * query, and the answer's rows come back through stopList and fill the table. An empty or failed
 * answer leaves the rows as they were and opens a dialog from the logic.
 */
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import { VoTag } from '../../components/basic/VoTag';
import { VoTips } from '../../components/basic/VoTips';
import { Glyph } from '../../components/icon/Glyph';
import { ApiParams } from '../../modal/post/ApiParams';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { useRoute } from '../../toolkit/nav';
import { ExpressLogic } from './ExpressLogic';
import { LINE_CLAMP } from '../../components/basic/lineClamp';
import './express.css';

const REACHABLE_GREEN = 0xff18b566;
const UNREACHABLE_RED = 0xffe53935;

/** "/express_stop": which couriers deliver to the address of the route's argument at the moment, and why not. */
export default function ExpressStopPage() {
  const logic = usePutLogic(ExpressLogic, { perRoute: true });
  useLogicUpdates(logic);
  const argument = useRoute().arguments;
  // Handing over the address starts a request, so it belongs in an effect and not in the render,
  // which repeats on each update. A new argument object sends the query again.
  useEffect(() => {
    // A route argument can be of another type or absent; it then becomes undefined, and no query
    // is sent.
    logic.getAddressParams(argument instanceof ApiParams ? argument : undefined);
  }, [logic, argument]);
  // Still undefined on the first render, since the effect runs after it.
  const params = logic.addressParams;
  // Missing parts become empty text but keep their separators: with just a province the result is
  // that name followed by three spaces.
  const address = [params?.province, params?.city, params?.area, params?.address].map((part) => part ?? '').join(' ');
  return (
    <div className="page express-page" data-testid="express-stop-page">
      <VoAppBar title="快递停发查询" />
      <div className="express-body express-stop-body">
        <VoCard>
          <VoTips message="支持查询: 圆通、申通、中通、韵达、极兔、德邦、京东、顺丰、邮政" />
        </VoCard>
        <VoCard>
          <div className="express-title-line">
            <VoTag text="收" type="error" fontSize={12} fontWeight={700} />
            <span>收件地址:</span>
          </div>
          <div className={`express-stop-address ${LINE_CLAMP}`}>{address}</div>
          <table className="express-stop-table" data-testid="express-stop-table">
            <colgroup>
              <col className="express-stop-index-column" />
              <col />
              <col />
              <col />
            </colgroup>
            <thead>
              <tr>
                <th>状态</th>
                <th>快递公司</th>
                <th>查询结果</th>
                <th>原因</th>
              </tr>
            </thead>
            <tbody>
              {logic.stopList.map((row, index) => (
                <tr key={index} className={row.reachable ? 'express-stop-on' : 'express-stop-off'}>
                  <td>{row.reachable ? <Glyph glyph={CheckOutline} size={14} color={REACHABLE_GREEN} /> : <Glyph glyph={CloseOutline} size={14} color={UNREACHABLE_RED} />}</td>
                  <td>{row.expressName}</td>
                  <td>{row.reachable ? '可达' : '不可达'}</td>
                  <td>{row.reason}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </VoCard>
      </div>
    </div>
  );
}
