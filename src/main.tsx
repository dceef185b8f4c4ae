import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SizeUtils } from './extension/SizeUtils';
import { installPlatform, platform } from './platform';
import { createBrowserPlatform } from './platform/browser/createBrowserPlatform';
import { ServerStatusPage } from './views/status/ServerStatusPage';

installPlatform(createBrowserPlatform());
SizeUtils.init();

createRoot(platform().screen.appRoot()).render(
  <StrictMode>
    <ServerStatusPage />
  </StrictMode>,
);
