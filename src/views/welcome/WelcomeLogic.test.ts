/*
 * Runs jumpDefault against a fake platform and a test route stack, then checks the stored flag and
 * the pages that remain.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logicRegistry } from '../../toolkit/logic';
import type { RouteStack } from '../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { installFakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { WelcomeLogic } from './WelcomeLogic';

describe('the introduction', () => {
  let stack: RouteStack;
  beforeEach(async () => {
    const fake = installFakePlatform();
    await Store.init();
    const page = (name: string) => ({ name, page: () => name });
    stack = installTestRouteStack(fake, [page('/home'), page('/'), page('/demo')], { registry: logicRegistry, start: '/home' });
    void stack.push('/demo');
  });

  it('ends on the main screen as the only page and is not shown again', () => {
    // Nothing is awaited before the checks: the flag must be readable and the stack down to /home
    // when jumpDefault returns, even though it discards the result of replaceAll.
    new WelcomeLogic().jumpDefault();
    expect(Store.readData('welcome')).toBe(true);
    expect(stack.getPages().map((open) => open.route.name)).toEqual(['/home']);
  });
});
