/*
 * Checks which item the shared manager plays and how its mute setting spreads. The items are real
 * player managers with only play and pause replaced, so muting and disposal run the real code and
 * no video element is needed. Registration order matters throughout, because the first item
 * registered becomes the active one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../platform/fake/fakePlatform';
import { PlayerManager } from '../PlayerManager';
import { VideoController } from '../VideoController';
import { MultiVideoManager } from './MultiVideoManager';

/** A feed item's player that records whether it was last asked to play. */
class Item extends PlayerManager {
  /**
   * Set only by the two overrides below, so it shows the manager's last request, not actual
   * playback.
   */
  playing = false;
  constructor(name: string) {
    // Autoplay is off, so any start comes from the feed.
    super(new VideoController(`https://video.example.com/${name}.mp4`), false);
  }
  override play(): void {
    this.playing = true;
  }
  override pause(): void {
    this.playing = false;
  }
}

beforeEach(() => {
  installFakePlatform();
});

const playingOf = (items: Item[]) => items.map((item) => item.playing);

describe('the feed\'s shared manager', () => {
  it('plays the first item registered, and one item at a time', () => {
    const feed = new MultiVideoManager();
    const items = [new Item('a'), new Item('b'), new Item('c')];
    items.forEach((item) => feed.init(item));
    expect(playingOf(items)).toEqual([true, false, false]);
    feed.play(items[1]);
    expect(playingOf(items)).toEqual([false, true, false]);
    expect(feed.active).toBe(items[1]);
    feed.pause();
    expect(playingOf(items)).toEqual([false, false, false]);
  });

  it('muting through the playing item mutes every item, also those registered later', () => {
    const feed = new MultiVideoManager();
    const [a, b] = [new Item('a'), new Item('b')];
    feed.init(a);
    feed.init(b);
    // Item a is active: its sound flips first, and the manager then copies the result to the
    // others.
    feed.toggleMute();
    expect([feed.isMute, a.isMuted, b.isMuted]).toEqual([true, true, true]);
    const later = new Item('later');
    // The list already has items, so this one takes on the mute setting without starting.
    feed.init(later);
    expect(later.isMuted).toBe(true);
    // Makes the last item active, so the next toggle unmutes through it.
    feed.play(later);
    feed.toggleMute();
    expect([a.isMuted, b.isMuted, later.isMuted]).toEqual([false, false, false]);
  });

  it('without a playing item, toggling the sound leaves every item with sound', () => {
    const feed = new MultiVideoManager();
    const a = new Item('a');
    feed.init(a);
    feed.remove(a);
    const b = new Item('b');
    // Added directly because init would find the list empty before it and make b the active item.
    feed.players.push(b);
    // With no active item the setting falls back to false instead of flipping.
    feed.toggleMute();
    expect([feed.isMute, b.isMuted]).toEqual([false, false]);
  });

  it('removing the playing item disposes it and leaves nothing playing until another is played', () => {
    const feed = new MultiVideoManager();
    const [a, b] = [new Item('a'), new Item('b')];
    feed.init(a);
    feed.init(b);
    feed.remove(a);
    expect([feed.active, feed.players, a.controller.isDisposed]).toEqual([null, [b], true]);
    // Removal clears the active item and picks no successor.
    expect(b.playing).toBe(false);
    feed.play(b);
    expect(b.playing).toBe(true);
  });
});
