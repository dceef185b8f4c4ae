import { useEffect, type ReactNode } from 'react';
import { usePutLogic } from '../../../toolkit/logic';
import { UserCheckStatusLogic } from './UserCheckStatusLogic';

/** Shows its child unchanged; each time it is first shown it asks the server about the signed-in account. */
export function UserCheckStatusView({ child }: { child: ReactNode }) {
  const logic = usePutLogic(UserCheckStatusLogic);
  useEffect(() => {
    void logic.checkUserStatus();
  }, [logic]);
  return child;
}
