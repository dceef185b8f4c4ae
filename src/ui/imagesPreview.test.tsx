/*
 * Opens the plain picture preview on a fake platform and follows it from its first pictures to the
 * back press that settles its promise. The viewer module is loaded on demand, so the pictures
 * appear some time after the call.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import type { FakePlatform } from '../platform/fake/fakePlatform';
import { imagesPreview } from './imagesPreview';
import { SURFACE_HOST } from './openSurface';
import { testPlatform } from '../testing/testPlatform';

let fake: FakePlatform;

beforeEach(() => {
  fake = testPlatform();
  // A surface registers for the back button when it opens, and does so only if a route stack is
  // installed by then. Without this line the back press below would leave the preview open.
  installTestRouteStack(fake, [{ name: '/', page: () => '/' }], { attach: true, start: '/' });
});

const host = () => fake.screen.overlayHost(SURFACE_HOST);
/**
 * Lists the addresses in document order, whichever picture is current, since the carousel renders
 * its neighbours as well.
 */
const shownImages = () => [...host().querySelectorAll('img')].map((image) => image.getAttribute('src'));

describe('imagesPreview', () => {
  it('shows the pictures from the start index and completes when it is closed', async () => {
    let closed = false;
    act(() => void imagesPreview(['https://img.example.com/a.png', 'https://img.example.com/b.png'], 1).then(() => (closed = true)));
    await waitFor(() => expect(shownImages()).toEqual(['https://img.example.com/a.png', 'https://img.example.com/b.png']));
    expect(host().textContent).toContain('2 / 2');
    expect(closed).toBe(false);
    // Closing settles the promise through the surface's closed callback, with no tap involved.
    act(() => fake.app.pressBack());
    await waitFor(() => expect(closed).toBe(true));
  });
});
