import { RouteOpener } from '../../service/RouteOpener';
import { logicRegistry } from '../logic/registry';
import type { RouteStack } from './RouteStack';

let installed: RouteStack | null = null;

/** Makes the stack the app's one route stack; the one before it closes its pages. */
export function installRouteStack(stack: RouteStack): void {
  if (installed === stack) return;
  installed?.dispose();
  installed = stack;
  // Controllers registered outside any page build (in a tap handler, say) belong to the page on top.
  logicRegistry.defaultOwner = () => stack.topKey;
  RouteOpener.install((name, argumentsObject) => void stack.push(name, { arguments: argumentsObject }));
}

/** The app's route stack, for navigation from controllers, guards and links. */
export function nav(): RouteStack {
  if (!installed) throw new Error('no route stack installed');
  return installed;
}
