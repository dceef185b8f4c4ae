import { SafeHtml } from '../../components/timeline/SafeHtml';
import { confirmCall } from '../../components/timeline/confirmCall';
import { processHtml } from '../../components/timeline/processHtml';
import { px } from '../../extension/SizeUtils';
import { useTheme } from '../../theme/currentTheme';

/**
 * A courier's event text: escaped first, then every run of five or more digits is a "tel:" link that asks
 * before it dials; any other link does nothing.
 */
export function CourierText({ text }: { text: string }) {
  const { focus } = useTheme().colors;
  return <SafeHtml html={processHtml(text)} fontSize={px(10)} color={focus} onLink={confirmCall} />;
}
