/*
 * Shows courier logs from the shared ExpressProLogic in one of two forms, chosen by `small`. The
 * props, or a call through the ref, give a key; an effect loads the logs for it, and the reply's
 * update redraws the strip from the logs stored under that key. Nothing is drawn while there are
 * no logs. Tapping a carousel item opens the order's logistics page, while the links in the title
 * lines open a sheet with the full log.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { VoCard } from '../../components/basic/VoCard';
import { useAutoAdvance } from '../../components/carousel/useAutoAdvance';
import { VoImage } from '../../components/image/VoImage';
import type { ExpressLogData } from '../../modal/express/ExpressLogData';
import { useTheme } from '../../theme/currentTheme';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { ExpressLogFullCell } from './cell/ExpressLogFullCell';
import { CourierText } from './CourierText';
import { eventTime } from './eventTime';
import { expressLogRoute } from './expressRoutes';
import { ExpressProLogic } from './ExpressProLogic';
import { ExpressTitleLine } from './ExpressTitleLine';
import { showLogSheet } from './showLogSheet';
import './express.css';

/** What the mine tab calls on each refresh of the tab. */
export interface ExpressStripHandle {
  /**
   * Resolves with the number of logs, -1 when the load failed, or 0 without a request when there
   * is no user.
   */
  loadExpressLogListByUserId(userId: number | null | undefined): Promise<number>;
}

export interface ExpressSimpleViewWidgetProps {
  /** The order whose latest courier event is shown; loaded when the strip first shows. */
  orderNo?: string | null;
  /** The mine tab's carousel of the user's parcels instead of one order's latest event. */
  small?: boolean;
  /** The user whose parcels the carousel shows; loaded when the strip first shows. */
  userId?: number | null;
  ref?: Ref<ExpressStripHandle>;
}

const TURN_MS = 5000;
/**
 * Pixels the track moves per parcel; it has to equal the drawn height of one item, or the carousel
 * stops between two of them.
 */
const ITEM_HEIGHT = 76;

const openSheet = (log: ExpressLogData) => showLogSheet(<ExpressLogFullCell log={log} />);

/** The latest courier event of one order (order detail), or a carousel of the user's parcels (mine tab). */
export function ExpressSimpleViewWidget({ orderNo, small, userId, ref }: ExpressSimpleViewWidgetProps) {
  const logic = usePutLogic(ExpressProLogic);
  // The user the mine tab last asked for wins over the one the strip was built with.
  const [askedUser, setAskedUser] = useState<number | null>(null);
  // With userId 1024 and no call yet this is 1024; after a call for 2048 it is 2048. A user id of
  // 0 still counts as a user.
  const shownUser = askedUser ?? userId ?? null;
  // Null when the chosen form lacks its id: a carousel ignores orderNo, and the order form ignores
  // the user.
  const key = small === true ? (shownUser === null ? null : ExpressProLogic.userKey(shownUser)) : orderNo ? ExpressProLogic.orderKey(orderNo) : null;
  useLogicUpdates(logic, key ?? undefined);

  useImperativeHandle(ref, () => ({
    loadExpressLogListByUserId(id) {
      // Set before the load starts, so the strip already follows the new user's key when the reply
      // comes. A null id falls back to the userId prop.
      setAskedUser(id ?? null);
      return logic.getExpressLogListByUserId(id);
    },
  }), [logic]);

  // Runs on first show and again when a prop changes. A missing id is harmless here, as both
  // loaders then resolve with 0 without sending.
  useEffect(() => {
    if (small === true) void logic.getExpressLogListByUserId(userId);
    else void logic.getExpressLogList(orderNo);
  }, [logic, orderNo, small, userId]);

  const logs = key === null ? [] : logic.logsOf(key);
  // Also covers a first load that is still running or has failed.
  if (logs.length === 0) return null;
  // Logs without events are removed before the carousel counts its items, so three logs of which
  // one is empty turn as two.
  return small === true ? <ParcelCarousel logs={logs.filter((log) => (log.data?.length ?? 0) > 0)} /> : <LatestEvent log={logs[0]} />;
}

function LatestEvent({ log }: { log: ExpressLogData }) {
  // The order form does not filter, so the first log may have no event: state and time are then
  // blank and the text is left out, but the link to the sheet stays.
  const event = log.data?.[0];
  return (
    <div className="express-latest" data-testid="express-latest">
      <ExpressTitleLine main={event?.status ?? ''} small={eventTime(event?.dateTime)} moreText="详情" onMore={() => void openSheet(log)} />
      {event && <CourierText text={event.context ?? ''} />}
    </div>
  );
}

function ParcelCarousel({ logs }: { logs: readonly ExpressLogData[] }) {
  const { hover } = useTheme().colors;
  const [turn, setTurn] = useState(0);
  const turning = useAutoAdvance(logs.length >= 2, TURN_MS, () => setTurn((current) => current + 1));
  // Reached when the filter removed each log. It has to come after the hooks, which React needs in
  // the same order on every render.
  if (logs.length === 0) return null;
  // The turn count only grows and is wrapped here: with 3 parcels turn 4 gives index 1, an offset
  // of -76 px. The index also stays in range if a reload brings fewer parcels.
  const index = turn % logs.length;
  return (
    <VoCard color={hover} moreText="查看全部">
      <div
        className="express-carousel"
        data-testid="express-carousel"
        onTouchStart={turning.hold}
        onTouchEnd={turning.release}
        onMouseDown={turning.hold}
        onMouseUp={turning.release}
      >
        <div className="express-carousel-track" style={{ transform: `translateY(${-index * ITEM_HEIGHT}px)` }}>
          {logs.map((log, position) => (
            <ParcelItem key={`${log.nu ?? ''}-${position}`} log={log} current={position === index} />
          ))}
        </div>
      </div>
    </VoCard>
  );
}

function ParcelItem({ log, current }: { log: ExpressLogData; current: boolean }) {
  const event = log.data?.[0];
  const order = log.orderData;
  const thumb = order?.odrOrderproduct?.[0]?.skuInfo?.thumb_img;
  const open = () => {
    if (order?.orderNo) void nav().push(expressLogRoute(order.orderNo));
  };
  // The title line stops the click from reaching the item, so the item's own open does not run and
  // is called here instead.
  const view = () => {
    void openSheet(log);
    open();
  };
  return (
    <div className="express-carousel-item" aria-hidden={!current} onClick={open}>
      <VoImage src={thumb ?? ''} size={50} radius={10} />
      <div className="express-carousel-column">
        <ExpressTitleLine
          main={event?.status ?? ''}
          small={eventTime(event?.dateTime)}
          moreText="查看"
          onMore={view}
        />
        <span className="express-one-line">{event?.context ?? ''}</span>
        <span className="express-one-line">{`${order?.name ?? ''}  ${order?.addr ?? ''}`}</span>
      </div>
    </div>
  );
}
