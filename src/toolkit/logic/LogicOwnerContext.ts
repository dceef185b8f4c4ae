import { createContext } from 'react';
import type { LogicOwner } from './LogicRegistry';

/** The route whose page is drawing; controllers registered from its hooks belong to it. */
export const LogicOwnerContext = createContext<LogicOwner>(null);
