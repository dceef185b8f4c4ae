import { LogicRegistry } from './LogicRegistry';

/** The app's one controller registry. */
export const logicRegistry = new LogicRegistry();
