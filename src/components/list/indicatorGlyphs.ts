import { deferredGlyph } from '../icon/deferredGlyph';

// The arrows of pulling and loading more show only once a list is pulled or reaches its end.
export const CheckGlyph = deferredGlyph('CheckOutline', () => import('antd-mobile-icons/es/CheckOutline'));
export const CloseGlyph = deferredGlyph('CloseOutline', () => import('antd-mobile-icons/es/CloseOutline'));
export const DownGlyph = deferredGlyph('DownOutline', () => import('antd-mobile-icons/es/DownOutline'));
export const UpGlyph = deferredGlyph('UpOutline', () => import('antd-mobile-icons/es/UpOutline'));
export const InformationGlyph = deferredGlyph('InformationCircleOutline', () => import('antd-mobile-icons/es/InformationCircleOutline'));
