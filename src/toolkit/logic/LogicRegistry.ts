import type { Logic } from './Logic';

/** The key of the route a controller belongs to; null for controllers that outlive every route. */
export type LogicOwner = number | null;

/** A controller class, whatever its constructor takes. */
export type LogicClass<T extends Logic> = abstract new (...args: never[]) => T;

interface Held {
  readonly logic: Logic;
  readonly owner: LogicOwner;
}

/**
 * Controllers by type. Two forms:
 * - shared (`put`, `find`, `delete`): one controller per type; a second registration hands out the first,
 *   and the controller goes with the route that was being built when it was first registered;
 * - per route (`putInRoute`, `findInRoute`): one controller per type and route entry, for pages that can be
 *   open twice at once; it goes with its route.
 */
export class LogicRegistry {
  private readonly shared = new Map<LogicClass<Logic>, Held>();
  private readonly perRoute = new Map<number, Map<LogicClass<Logic>, Logic>>();
  private readonly building: LogicOwner[] = [];

  /** The owner of registrations made outside any `buildAs`; the route stack points it at its top page. */
  defaultOwner: () => LogicOwner = () => null;

  put<T extends Logic>(type: new () => T): T;
  put<T extends Logic>(type: LogicClass<T>, create: () => T): T;
  put<T extends Logic>(type: LogicClass<T>, create?: () => T): T {
    const held = this.shared.get(type);
    if (held) return held.logic as T;
    const logic = create ? create() : construct(type);
    this.shared.set(type, { logic, owner: this.currentOwner() });
    logic.onInit();
    return logic;
  }

  find<T extends Logic>(type: LogicClass<T>): T {
    const held = this.shared.get(type);
    if (!held) throw new Error(`${type.name} is not registered`);
    return held.logic as T;
  }

  /** Removes the shared controller of the type; false when none was registered. */
  delete(type: LogicClass<Logic>): boolean {
    const held = this.shared.get(type);
    if (!held) return false;
    this.shared.delete(type);
    held.logic.onClose();
    return true;
  }

  putInRoute<T extends Logic>(routeKey: number, type: new () => T): T;
  putInRoute<T extends Logic>(routeKey: number, type: LogicClass<T>, create: () => T): T;
  putInRoute<T extends Logic>(routeKey: number, type: LogicClass<T>, create?: () => T): T {
    const ofRoute = this.routeMap(routeKey);
    const held = ofRoute.get(type);
    if (held) return held as T;
    const logic = create ? create() : construct(type);
    ofRoute.set(type, logic);
    logic.onInit();
    return logic;
  }

  findInRoute<T extends Logic>(routeKey: number, type: LogicClass<T>): T {
    const held = this.perRoute.get(routeKey)?.get(type);
    if (!held) throw new Error(`${type.name} is not registered for this page`);
    return held as T;
  }

  /** Runs `build` with registrations owned by `owner`: the route being built, or null for none. */
  buildAs<R>(owner: LogicOwner, build: () => R): R {
    this.building.push(owner);
    try {
      return build();
    } finally {
      this.building.pop();
    }
  }

  /** Lets go of every controller the route owns, shared or per route. */
  release(routeKey: number): void {
    for (const [type, held] of [...this.shared]) {
      if (held.owner === routeKey) this.delete(type);
    }
    const ofRoute = this.perRoute.get(routeKey);
    this.perRoute.delete(routeKey);
    for (const logic of ofRoute?.values() ?? []) logic.onClose();
  }

  private currentOwner(): LogicOwner {
    return this.building.length > 0 ? this.building[this.building.length - 1] : this.defaultOwner();
  }

  private routeMap(routeKey: number): Map<LogicClass<Logic>, Logic> {
    let ofRoute = this.perRoute.get(routeKey);
    if (!ofRoute) {
      ofRoute = new Map();
      this.perRoute.set(routeKey, ofRoute);
    }
    return ofRoute;
  }
}

/** The overloads let only classes with a constructor without arguments come here without `create`. */
function construct<T extends Logic>(type: LogicClass<T>): T {
  return new (type as unknown as new () => T)();
}
