import { configure, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { SizeUtils } from '../../../extension/SizeUtils';
import { UserData } from '../../../modal/user/UserData';
import { installFakePlatform, type FakePlatform } from '../../../platform/fake/fakePlatform';
import { Store } from '../../../service/Store';
import { UserService } from '../../../service/UserService';
import { logicRegistry } from '../../../toolkit/logic';
import type { RouteStack } from '../../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../../toolkit/nav/testRouteStack';
import { SURFACE_HOST } from '../../../ui/openSurface';
import { UserRegisterLogic } from '../register/UserRegisterLogic';

// These tests wait for a real backend, which answers slowly on a machine busy with other suites.
configure({ asyncUtilTimeout: 5000 });

/** The routes the account screens open, each a plain page named by its route. */
const ROUTES = ['/', '/home', '/user_login', '/user_register_quick', '/user_password_reset', '/account_log', '/recommendCodeEditor'];

export interface UserScreens {
  readonly fake: FakePlatform;
  readonly stack: RouteStack;
  pageNames(): string[];
  /** The open dialog's text, or null. */
  dialogText(): string | null;
  dialog(): ReturnType<typeof within>;
}

/** Fresh fakes pointed at the backend, the store loaded, and a route stack on "/home" with the pages above. */
export async function startUserScreens(backendUrl: string, start = '/home'): Promise<UserScreens> {
  const fake = installFakePlatform();
  fake.app.loadedFrom = backendUrl;
  SizeUtils.init();
  await Store.init();
  const stack = installTestRouteStack(
    fake,
    ROUTES.map((name) => ({ name, page: () => name })),
    { attach: true, start },
  );
  const host = () => fake.screen.overlayHost(SURFACE_HOST);
  return {
    fake,
    stack,
    pageNames: () => stack.getPages().map((page) => page.route.name),
    dialogText: () => host().querySelector('[role="dialog"]')?.textContent ?? null,
    dialog: () => within(host().querySelector<HTMLElement>('[role="dialog"]')!),
  };
}

export function signInAs(record: Record<string, unknown>): void {
  UserService.saveUserData(UserData.fromJson(record));
}

/** The registration controller asks for its choice lists as it starts; waiting for them keeps their replies from landing after the backend stops. */
export async function registrationListsLoaded(): Promise<void> {
  await waitFor(() => expect(logicRegistry.find(UserRegisterLogic).onlinePlatforms.length).toBeGreaterThan(0));
}
