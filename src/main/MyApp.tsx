import { useState } from 'react';
import { ConnectivityService } from '../components/banner/ConnectivityService';
import { RouterView } from '../toolkit/nav';
import { AppPages } from '../routes/AppPages';
import { ThemeRoot } from '../theme/ThemeRoot';
import { ConfigLogic } from '../views/config/ConfigLogic';
import type { ThemeProvider } from '../theme/ThemeProvider';
import { Splash } from './Splash';
import './app.css';

const splash = () => <Splash />;

/** The root view: the theme above the route stack, which shows the splash on "/" until start-up is through. */
export function MyApp({ themeProvider }: { themeProvider: ThemeProvider }) {
  // One watcher for the run: a lost network raises the banner once.
  useState(() => new ConnectivityService());
  // The configuration's controller is shared by every screen and lives for the run.
  useState(ConfigLogic.shared);
  return (
    <ThemeRoot provider={themeProvider}>
      <RouterView routes={AppPages.routes} rootView={splash} />
    </ThemeRoot>
  );
}
