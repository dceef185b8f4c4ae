/*
 * Checks that ending the introduction stores the 'welcome' flag and leaves one page on the route
 * stack, all on a fake platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logicRegistry } from '../../commons/logic';
import { installRouteStack } from '../../commons/nav/nav';
import { RouteStack } from '../../commons/nav/RouteStack';
import { installFakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { WelComeLogic } from './WelComeLogic';

describe('the introduction', () => {
  let stack: RouteStack;
  beforeEach(async () => {
    const fake = installFakePlatform();
    await Store.init();
    const page = (name: string) => ({ name, page: () => name });
    stack = new RouteStack({ routes: [page('/home'), page('/'), page('/demo')], history: fake.history, app: fake.app, clock: fake.clock, registry: logicRegistry });
    installRouteStack(stack);
    stack.start('/home');
    // Asks for a second page above /home, so that expecting ['/home'] alone tells a replaced stack
    // from one left as it was; the result is not awaited.
    void stack.push('/demo');
  });

  it('ends on the main screen as the only page and is not shown again', () => {
    new WelComeLogic().jumpDefault();
    expect(Store.readData('welcome')).toBe(true);
    expect(stack.getPages().map((open) => open.route.name)).toEqual(['/home']);
  });
});
