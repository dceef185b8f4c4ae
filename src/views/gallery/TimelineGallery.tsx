/*
 * Renders one parsed log twice: as a strip limited to the latest event, and as a full list. Each
 * details call from the strip raises a counter printed between them.
 */
import { useState } from 'react';
import { VoExpressList } from '../../components/timeline/VoExpressList';
import { ExpressLogData } from '../../modal/express/ExpressLogData';

/**
 * Parsed once when the module loads. Entries run from newest to oldest, and Date.UTC counts months
 * from 0, so 2 is March.
 */
const LOG = ExpressLogData.fromJson({
  data: [
    { status: '派件中', dateTime: Date.UTC(2026, 2, 5, 1, 7), context: '快递员王师傅13812345678正在派件<img src=x onerror=alert(1)>' },
    { status: '运输中', dateTime: Date.UTC(2026, 2, 4, 10, 30), context: '已到达【杭州转运中心】，下一站【杭州西湖网点】，网点电话95311' },
    { status: '已揽收', dateTime: Date.UTC(2026, 2, 3, 0, 0), context: '快件已揽收' },
  ],
  orderData: { addr: '浙江省杭州市西湖区文三路1号', name: '张三', mob: '13900001111' },
});

/** A whole courier log and its latest-event strip. */
export default function TimelineGallery() {
  const [details, setDetails] = useState(0);
  return (
    <main>
      <section data-testid="timeline-strip">
        <VoExpressList log={LOG} latestOnly showDetails onDetails={() => setDetails((count) => count + 1)} />
      </section>
      <p data-testid="details-taps">{details}</p>
      <section data-testid="timeline-full">
        <VoExpressList log={LOG} />
      </section>
    </main>
  );
}
