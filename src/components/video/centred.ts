/*
 * An inline style that fills the nearest positioned ancestor and centres its content.
 */
import type { CSSProperties } from 'react';

export const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };
