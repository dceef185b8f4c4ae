import { RouterView } from '../toolkit/nav';
import { AppPages } from '../routes/AppPages';
import { ThemeRoot } from '../theme/ThemeRoot';
import type { ThemeProvider } from '../theme/ThemeProvider';
import { Splash } from './Splash';
import './app.css';

const splash = () => <Splash />;

/** The root view: the theme above the route stack, which shows the splash on "/" until start-up is through. */
export function MyApp({ themeProvider }: { themeProvider: ThemeProvider }) {
  return (
    <ThemeRoot provider={themeProvider}>
      <RouterView routes={AppPages.routes} rootView={splash} />
    </ThemeRoot>
  );
}
