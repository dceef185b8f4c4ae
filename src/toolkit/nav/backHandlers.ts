/** Closes something (a sheet, a dialog) or otherwise answers a back press in place of popping the page. */
export type BackHandler = () => void;

interface Registration {
  readonly handler: BackHandler;
  /** The page the handler belongs to; null for overlays that belong to no page. */
  readonly routeKey: number | null;
}

/** Open sheets and dialogs register here and are asked before the top page is popped, newest first. */
export class BackHandlers {
  private registrations: Registration[] = [];

  add(handler: BackHandler, routeKey: number | null = null): () => void {
    const registration = { handler, routeKey };
    this.registrations.push(registration);
    return () => {
      this.registrations = this.registrations.filter((entry) => entry !== registration);
    };
  }

  /** Runs the newest handler that belongs to no page or to the top page; false when there is none. */
  handle(topRouteKey: number | null): boolean {
    for (let i = this.registrations.length - 1; i >= 0; i--) {
      const { handler, routeKey } = this.registrations[i];
      if (routeKey === null || routeKey === topRouteKey) {
        handler();
        return true;
      }
    }
    return false;
  }

  dropRoute(routeKey: number): void {
    this.registrations = this.registrations.filter((entry) => entry.routeKey !== routeKey);
  }
}
