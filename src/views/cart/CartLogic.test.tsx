import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { CartLogic } from './CartLogic';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const env = withCallGroupBackend(withBackend());
const { backend, signIn } = env;
const COUNT = '/mh/api/shopping_cart/count';

describe('the cart badge', () => {
  it('takes the count the server reports', async () => {
    signIn();
    const cart = new CartLogic();
    await cart.getCartTotal();
    expect(cart.cartNum).toBe(3);
  });

  it.each([
    ['true', '{"code":200,"data":true}'],
    ['a list', '{"code":200,"data":[7]}'],
    ['a fraction', '{"code":200,"data":1.5}'],
    ['a negative number', '{"code":200,"data":-2}'],
    ['a numeric text', '{"code":200,"data":"4"}'],
    ['no payload', '{"code":200}'],
    ['a refusal', '{"code":500,"message":"忙"}'],
  ])('keeps the last count for %s', async (_case, text) => {
    signIn();
    const cart = new CartLogic();
    await cart.getCartTotal();
    backend.dev.failures.add({ path: COUNT, text, contentType: 'application/json' });
    await cart.getCartTotal();
    expect(cart.cartNum).toBe(3);
  });

  it('asks nothing while nobody is signed in', async () => {
    await new CartLogic().getCartTotal();
    expect(backend.dev.recorder.all(COUNT)).toHaveLength(0);
  });
});
