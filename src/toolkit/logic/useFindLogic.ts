import { useContext } from 'react';
import type { Logic } from './Logic';
import { LogicOwnerContext } from './LogicOwnerContext';
import type { LogicClass } from './LogicRegistry';
import type { PutLogicOptions } from './usePutLogic';
import { logicRegistry } from './registry';

/** The registered controller of the type; with `perRoute`, the one of the page the component is drawn in. */
export function useFindLogic<T extends Logic>(type: LogicClass<T>, options: PutLogicOptions = {}): T {
  const owner = useContext(LogicOwnerContext);
  if (!options.perRoute) return logicRegistry.find(type);
  if (owner === null) throw new Error(`${type.name} is registered per route and this is no page`);
  return logicRegistry.findInRoute(owner, type);
}
