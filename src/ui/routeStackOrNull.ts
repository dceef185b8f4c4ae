import { nav, type RouteStack } from '../toolkit/nav';

/** The app's route stack, or null before start-up has installed one. */
export function routeStackOrNull(): RouteStack | null {
  try {
    return nav();
  } catch {
    return null;
  }
}
