/*
 * Checks what the profile page shows as shop type, against the development backend. Each case
 * changes one account in the backend's state, signs in as that account, renders the page and reads
 * the text beside the label.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountById } from '../../../../devserver/data/accounts';
import { withBackend } from '../../../../devserver/testing';
import { logicRegistry } from '../../../toolkit/logic';
import { UserRegisterLogic } from '../register/UserRegisterLogic';
import { registrationListsLoaded, signInAs, startUserScreens } from '../testing/userScreens';
import UserProfilePage from './UserProfilePage';

// Hoisted code runs before the imports, so the modules loaded below already find no
// XMLHttpRequest.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();

afterEach(async () => {
  // The lists must have arrived before the page is unmounted and its register logic dropped; the
  // next case then starts with a new logic.
  await registrationListsLoaded();
  cleanup();
  logicRegistry.delete(UserRegisterLogic);
});

/** The text right of "网店类型" once the profile has come. */
async function shownShopType(): Promise<string> {
  await screen.findByText('悦悦母婴专营店');
  await registrationListsLoaded();
  // The nearest div holds label and value together, so cutting the label leaves just the value, or
  // an empty string for an unknown type.
  return screen.getByText('网店类型').closest('div')!.textContent!.replace('网店类型', '');
}

describe('the shop type on the profile', () => {
  it.each([
    { name: 'a read-only profile shows the platform by name', state: 1, shopType2: 3, shown: '淘宝' },
    { name: 'an editable profile shows the platform by name', state: 10, shopType2: 4, shown: '京东' },
    { name: 'a type the dictionary does not hold shows nothing, never the bare code', state: 1, shopType2: 9, shown: '' },
  ])('$name', async ({ state, shopType2, shown }) => {
    // The account is changed before the page renders, so the first profile load already carries
    // the state and type under test.
    const account = accountById(backend.dev.state().accounts, 1024)!;
    account.user.state = state;
    account.shop!.shopType2 = shopType2;
    await startUserScreens(backend.dev.url);
    signInAs({ id: 1024 });
    render(<UserProfilePage />);
    await waitFor(async () => expect(await shownShopType()).toBe(shown));
  });
});
