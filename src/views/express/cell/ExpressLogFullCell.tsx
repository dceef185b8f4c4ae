/*
 * Draws a courier log as a stepper under the courier's name and waybill number. stepsOf flattens
 * the log into uniform steps, the events first and the delivery address last, so the component can
 * draw them in one loop without knowing which kind each is.
 */
import type { ReactNode } from 'react';
import { VoCard } from '../../../components/basic/VoCard';
import type { ExpressLogData } from '../../../modal/express/ExpressLogData';
import { CourierText } from '../CourierText';
import { eventTime } from '../eventTime';
import { ExpressTitleLine } from '../ExpressTitleLine';
import { ExpressTitleView } from './ExpressTitleView';

/**
 * The key must be unique within one log, as it serves as the React key; `active` only selects the
 * highlighted style.
 */
interface Step {
  readonly key: string;
  readonly title: ReactNode;
  readonly subtitle: ReactNode;
  readonly active: boolean;
}

function stepsOf(log: ExpressLogData): Step[] {
  // Three events and an order give event-0 (active), event-1, event-2 and an inactive delivery
  // step. No events leave the delivery step alone and active; without an order as well, the
  // stepper is empty.
  const events = log.data ?? [];
  const steps: Step[] = events.map((event, index) => ({
    key: `event-${index}`,
    title: <ExpressTitleLine main={event.status ?? ''} small={eventTime(event.dateTime)} />,
    subtitle: <CourierText text={event.context ?? ''} />,
    active: index === 0,
  }));
  const order = log.orderData;
  if (order) {
    steps.push({
      key: 'delivery',
      title: <ExpressTitleLine main="送至" small={order.addr ?? ''} />,
      subtitle: <span className="express-step-sub">{`${order.name ?? ''} ${order.mob ?? ''}`}</span>,
      // With at most one event the delivery step is drawn like the latest one.
      active: events.length <= 1,
    });
  }
  return steps;
}

/** Every event of a courier log as a vertical stepper, then where the parcel goes. */
export function ExpressLogFullCell({ log }: { log: ExpressLogData }) {
  return (
    <VoCard header={<ExpressTitleView log={log} />}>
      <ol className="express-steps" data-testid="express-full-steps">
        {stepsOf(log).map((step) => (
          <li key={step.key} className={step.active ? 'express-step express-step-active' : 'express-step'}>
            <span className="express-step-dot" />
            {step.title}
            <div className="express-step-sub">{step.subtitle}</div>
          </li>
        ))}
      </ol>
    </VoCard>
  );
}
