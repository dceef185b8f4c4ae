import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { AppConfig } from '../../modal/config/AppConfig';
import type { LiveConfig } from '../../modal/config/LiveConfig';
import type { PopConfig } from '../../modal/config/PopConfig';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { AppConfigUtils } from './AppConfigUtils';
import { LiveView } from './LiveView';
import './config.css';

/** The floating button's code, with its icons, loads only when the configuration names one. */
const FloatActionButton = lazy(() => import('./FloatActionButton').then(({ FloatActionButton: Button }) => ({ default: Button })));

interface HandedOver {
  appConfig?: AppConfig;
  floatConfig?: PopConfig;
}

/** A later configuration without a floating button leaves the one shown in place. */
function handOver(last: HandedOver, config: LiveConfig): HandedOver {
  return { appConfig: config.appConfig, floatConfig: config.floatActionConfig?.[0] ?? last.floatConfig };
}

/** The home tab's place: its content on the configured background, with the configured floating button. */
export function LiveHomeTab({ child }: { child: ReactNode }) {
  const theme = useTheme();
  const [handed, setHanded] = useState<HandedOver>({});
  const colors = AppConfigUtils.getAppConfigData(theme, handed.appConfig);
  return (
    <LiveView
      onConfig={(config) => setHanded((last) => handOver(last, config))}
      child={
        <div
          data-testid="live-home"
          className="config-live-home"
          style={{ backgroundColor: cssColor(colors.bodyBackgroundColor), backgroundImage: colors.bodyBackgroundGradient }}
        >
          {child}
          {handed.floatConfig && (
            <Suspense fallback={null}>
              <FloatActionButton config={handed.floatConfig} />
            </Suspense>
          )}
        </div>
      }
    />
  );
}
