/*
 * Checks which controller the registry hands out and when it initialises and closes it. Each test
 * builds its own registry, so no registration carries over from one to the next. The test
 * controllers write their lifecycle calls into `events`, which shows both how often and in what
 * order `onInit` and `onClose` ran. The first group covers controllers shared by type and the
 * owners they get; the second covers controllers held per route key, where one class can have
 * several instances at once.
 */
import { describe, expect, it } from 'vitest';
import { Logic } from './Logic';
import { LogicRegistry } from './LogicRegistry';

class TrackedLogic extends Logic {
  readonly events: string[] = [];
  override onInit(): void {
    this.events.push('init');
  }
  override onClose(): void {
    this.events.push('close');
  }
}

class OtherLogic extends TrackedLogic {}

class AddressLogic extends TrackedLogic {
  constructor(readonly address: string) {
    super();
  }
}

describe('LogicRegistry, shared by type', () => {
  it('hands out the first registration of a type and initialises it once', () => {
    const registry = new LogicRegistry();
    const first = registry.put(TrackedLogic);
    expect(registry.put(TrackedLogic)).toBe(first);
    expect(registry.put(TrackedLogic, () => new TrackedLogic())).toBe(first);
    expect(registry.find(TrackedLogic)).toBe(first);
    expect(first.events).toEqual(['init']);
  });

  // The registry's map is keyed by the class object itself, so a lookup of `TrackedLogic` doesn't
  // find an `OtherLogic`, although one extends the other.
  it('keeps subclasses apart from their base class', () => {
    const registry = new LogicRegistry();
    expect(registry.put(OtherLogic)).not.toBe(registry.put(TrackedLogic));
  });

  it('builds with the given factory, and a deleted type registers afresh', () => {
    const registry = new LogicRegistry();
    const first = registry.put(AddressLogic, () => new AddressLogic('home'));
    expect(registry.delete(AddressLogic)).toBe(true);
    expect(registry.delete(AddressLogic)).toBe(false);
    expect(first.events).toEqual(['init', 'close']);
    expect(() => registry.find(AddressLogic)).toThrow('AddressLogic is not registered');
    expect(registry.put(AddressLogic, () => new AddressLogic('work')).address).toBe('work');
  });

  it('a release removes what was registered while building that route, nested builds included', () => {
    const registry = new LogicRegistry();
    const outside = registry.put(OtherLogic);
    // Owners nest like a stack: `TrackedLogic` is registered under 4, then the inner build pushes
    // null, so `AddressLogic` belongs to no route. `OtherLogic` was put outside any build and took
    // the default owner, null here, so `release(4)` closes only the first.
    const [inRoute, inNull] = registry.buildAs(4, () => [registry.put(TrackedLogic), registry.buildAs(null, () => registry.put(AddressLogic, () => new AddressLogic('a')))]);
    registry.release(4);
    expect([inRoute.events, inNull.events, outside.events]).toEqual([['init', 'close'], ['init'], ['init']]);
  });

  it('registrations outside any build belong to the default owner', () => {
    const registry = new LogicRegistry();
    registry.defaultOwner = () => 9;
    const logic = registry.put(TrackedLogic);
    registry.release(8);
    expect(registry.find(TrackedLogic)).toBe(logic);
    registry.release(9);
    expect(logic.events).toEqual(['init', 'close']);
  });
});

describe('LogicRegistry, per route', () => {
  it('holds one controller per type and route, apart from the shared one', () => {
    const registry = new LogicRegistry();
    const shared = registry.put(TrackedLogic);
    const inOne = registry.putInRoute(1, TrackedLogic);
    const inTwo = registry.putInRoute(2, TrackedLogic);
    expect(new Set([shared, inOne, inTwo]).size).toBe(3);
    expect(registry.putInRoute(1, TrackedLogic)).toBe(inOne);
    expect(registry.findInRoute(2, TrackedLogic)).toBe(inTwo);
    expect(() => registry.findInRoute(3, TrackedLogic)).toThrow('TrackedLogic');
    registry.release(1);
    expect([inOne.events, inTwo.events, shared.events]).toEqual([['init', 'close'], ['init'], ['init']]);
    // The release dropped the whole map of route 1, so the same key constructs a new controller.
    expect(registry.putInRoute(1, TrackedLogic)).not.toBe(inOne);
  });
});
