import { useContext, useState } from 'react';
import type { Logic } from './Logic';
import { LogicOwnerContext } from './LogicOwnerContext';
import type { LogicClass, LogicOwner } from './LogicRegistry';
import { logicRegistry } from './registry';

export interface PutLogicOptions {
  /** One controller for this page alone, for pages that can be open twice at once. */
  readonly perRoute?: boolean;
}

export interface CreateLogicOptions<T extends Logic> extends PutLogicOptions {
  readonly create: () => T;
}

/**
 * Registers the controller by type when the component first draws and keeps it; an already registered one
 * is handed out. It belongs to the page the component is drawn in.
 */
export function usePutLogic<T extends Logic>(type: new () => T, options?: PutLogicOptions): T;
export function usePutLogic<T extends Logic>(type: LogicClass<T>, options: CreateLogicOptions<T>): T;
export function usePutLogic<T extends Logic>(type: LogicClass<T>, options: Partial<CreateLogicOptions<T>> = {}): T {
  const owner = useContext(LogicOwnerContext);
  const [logic] = useState(() => putLogic(owner, type, options));
  return logic;
}

function putLogic<T extends Logic>(owner: LogicOwner, type: LogicClass<T>, options: Partial<CreateLogicOptions<T>>): T {
  // The overloads above allow a missing `create` only for classes built without arguments.
  const create = options.create ?? (() => new (type as new () => T)());
  if (!options.perRoute) return logicRegistry.buildAs(owner, () => logicRegistry.put(type, create));
  if (owner === null) throw new Error(`${type.name} can be registered per route only inside a page`);
  return logicRegistry.putInRoute(owner, type, create);
}
