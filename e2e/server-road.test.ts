/*
 * Loads a gallery page that asks the dev server for labels as soon as it opens, then checks what
 * was sent and what the user sees. The same request is run normally, with an error status, without
 * a network and with a slow reply; failures are registered before the open because the page does
 * not wait for a tap.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';

const LABELS = '/mh/api/dict/label_list';

describe('the shared server road in the browser', () => {
  const road = withAppRoad();

  it('reaches the backend with every identity header and shows the reply', async () => {
    await road.open('/__gallery/server-road');
    await road.page.getByText('已连接：母婴店、孕婴连锁').waitFor();
    const [request] = road.dev.recorder.all(LABELS);
    // Compared as raw text, so an added field or a different type for the 6 would fail.
    expect(request.bodyText).toBe('{"type":6}');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json;charset=UTF-8',
      platform: 'Android',
      'app-os': 'Android',
      'app-code': '100',
      'app-version': '1.0.0',
      'app-package': 'com.muhe.app',
    });
    // These values depend on the browser and device, so the test asks just that each arrives as a
    // string.
    for (const name of ['brand', 'os-version', 'device-info']) expect(request.headers[name]).toEqual(expect.any(String));
    expect(request.headers.physical).toMatch(/^(true|false)$/);
    // The browser will not let a page set "user-agent" and sends its own; the packaged app sends ours.
    expect(request.headers['user-agent']).toContain('Chrome');
    expect(road.errors).toEqual([]);
  });

  it('shows the status toast for a 404', async () => {
    road.dev.failures.add({ path: LABELS, status: 404 });
    await road.open('/__gallery/server-road');
    await road.page.getByText('错误:404,请求接口不存在').waitFor();
    await road.page.getByText('连接失败：数据服务出现异常！').waitFor();
  });

  it('offline, shows "网络异常" and still sends the request', async () => {
    await road.open('/__gallery/server-road');
    await road.page.getByText('已连接：母婴店、孕婴连锁').waitFor();
    // Goes offline after a first good reply, since the page itself needs the network to load; the
    // button then repeats the request.
    await road.context.setOffline(true);
    await road.page.getByRole('button', { name: '重新连接' }).click();
    await road.page.getByText('网络异常').waitFor();
    await road.page.getByText('连接失败：数据服务出现异常！').waitFor();
  });

  it('"加载中..." disappears when the reply arrives', async () => {
    // The delay of 1.5 s keeps the message up long enough to be seen, and the 2.5 s limit below
    // leaves a second for it to go.
    road.dev.failures.add({ path: LABELS, delayMs: 1500, code: 200, times: 1 });
    await road.open('/__gallery/server-road');
    const loading = road.page.getByText('加载中...');
    await loading.waitFor();
    await loading.waitFor({ state: 'detached', timeout: 2500 });
    expect(road.dev.recorder.all(LABELS)).toHaveLength(1);
  });
});
