import { describe, it } from 'vitest';
import { withAppRoad } from './support/app';
import { openHomeAsVisitor, tab } from './home-tab';

describe('the first failure once the network has gone', () => {
  const road = withAppRoad();

  it('is told, though no toast had shown before and the toast\'s code can no longer be fetched', async () => {
    // The toast's code comes in idle time after the main screen, before any toast needs it.
    const toastCode = road.page.waitForResponse((response) => /\/DomToast-[^/]*\.js$/.test(new URL(response.url()).pathname));
    await openHomeAsVisitor(road);
    await toastCode;
    await road.context.setOffline(true);
    await tab(road.page, '奶粉').click();
    // The client's failure message, or the network warning that follows it: which one shows last depends on
    // which of the failed requests ends last.
    await road.page.getByRole('alert').filter({ hasText: /^(数据服务出现异常！|网络异常)$/ }).first().waitFor();
  });
});
