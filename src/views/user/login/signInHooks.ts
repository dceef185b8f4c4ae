/**
 * What a sign-in starts outside the screens: push runs above the views, so the shell hands its restart in
 * here when it builds the route table. Until then a sign-in restarts nothing.
 */
let restartPush: () => void = () => undefined;

export function setPushRestart(restart: () => void): void {
  restartPush = restart;
}

export function restartPushAfterSignIn(): void {
  restartPush();
}
