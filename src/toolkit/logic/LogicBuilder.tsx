import type { ReactNode } from 'react';
import type { Logic } from './Logic';
import { useLogicUpdates } from './useLogicUpdates';

export interface LogicBuilderProps<T extends Logic> {
  readonly logic: T;
  /** Rebuilds only on `update()` and on updates naming this id. */
  readonly id?: string;
  readonly children: (logic: T) => ReactNode;
}

/** The part of a page that draws again when its controller updates. */
export function LogicBuilder<T extends Logic>({ logic, id, children }: LogicBuilderProps<T>): ReactNode {
  useLogicUpdates(logic, id);
  return children(logic);
}
