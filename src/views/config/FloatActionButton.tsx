import { VoBroadcastButton } from '../../components/button/VoBroadcastButton';
import { px } from '../../extension/SizeUtils';
import type { PopConfig } from '../../modal/config/PopConfig';
import { convertAndHandelLink } from '../../ui/convertAndHandelLink';
import './config.css';

/** The home tab's floating button from the configuration, near the bottom right; it opens its link. */
export function FloatActionButton({ config }: { config: PopConfig }) {
  return (
    <div data-testid="float-action" className="config-float-action">
      <VoBroadcastButton iconUrl={config.iconUrl} title={config.title} onTap={() => void convertAndHandelLink(config.link)} />
      <div style={{ height: px(90) }} />
    </div>
  );
}
