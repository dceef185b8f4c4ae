import { useEffect, type ReactNode } from 'react';
import { usePutLogic } from '../../../toolkit/logic';
import { usePageSettled } from '../../../toolkit/nav';
import { UserCheckStatusLogic } from './UserCheckStatusLogic';

/**
 * Shows its child unchanged; each time it is first shown it asks the server about the signed-in account,
 * once its page has come in: the request and its reply stay out of the page's first frames.
 */
export function UserCheckStatusView({ child }: { child: ReactNode }) {
  const logic = usePutLogic(UserCheckStatusLogic);
  const settled = usePageSettled();
  useEffect(() => {
    if (settled) void logic.checkUserStatus();
  }, [logic, settled]);
  return child;
}
