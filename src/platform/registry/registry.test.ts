/*
 * Exercises the registry's lifecycle hooks and its ties to routes, with mock hooks standing in for
 * real controllers. The first two tests use the registry alone; the last two drive a navigator and
 * check which entries close as routes leave the stack. Registry state is static and shared between
 * tests, so each test ends with a reset that also drops permanent entries.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../navigator/app_navigator';
import { definePage } from '../navigator/page';
import { Registry } from './registry';

class ListController {
  onInit = vi.fn();
  onReady = vi.fn();
  onClose = vi.fn();
}
class Service {
  onClose = vi.fn();
}

const page = (name: string) => createElement(definePage(name, () => null));

describe('Registry', () => {
  afterEach(() => Registry.reset());

  it('finds by type and tag, runs init at once and ready after a frame', async () => {
    const a = Registry.put(new ListController(), { tag: 'a' });
    const b = Registry.put(new ListController(), { tag: 'b' });
    expect(Registry.find(ListController, 'a')).toBe(a);
    expect(Registry.find(ListController, 'b')).toBe(b);
    expect(a.onInit).toHaveBeenCalledOnce();
    expect(a.onReady).not.toHaveBeenCalled();
    // Thirty milliseconds outlasts the 16 ms timer the registry falls back on where
    // requestAnimationFrame is absent.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(a.onReady).toHaveBeenCalledOnce();
    expect(Registry.delete(ListController, 'a')).toBe(true);
    expect(a.onClose).toHaveBeenCalledOnce();
    expect(() => Registry.find(ListController, 'a')).toThrow();
  });

  it('putting a registered type and tag again keeps the first instance', () => {
    const first = Registry.put(new ListController());
    // The second controller is discarded and its onInit never runs.
    expect(Registry.put(new ListController())).toBe(first);
  });

  it("removes a route's controllers with the route and keeps permanent ones", () => {
    const nav = new AppNavigator();
    nav.setHome(page('MainPage'));
    void nav.push(page('QiyeDetailsPage'));
    // Put after the push, so the entry carries the pushed route's key and goes with the pop.
    const controller = Registry.put(new ListController());
    const service = Registry.put(new Service(), { permanent: true });
    nav.pop();
    expect(controller.onClose).toHaveBeenCalledOnce();
    expect(Registry.isRegistered(ListController)).toBe(false);
    expect(Registry.find(Service)).toBe(service);
    // Without force, deleting a permanent entry returns false and leaves it in place.
    expect(Registry.delete(Service)).toBe(false);
  });

  it('a replaced route takes its controllers with it; the routes below keep theirs', () => {
    const nav = new AppNavigator();
    nav.setHome(page('MainPage'));
    const home = Registry.put(new ListController(), { tag: 'home' });
    void nav.push(page('A'));
    // The tag must differ from 'home': the same type and tag would return the home controller
    // instead.
    const onA = Registry.put(new ListController(), { tag: 'a' });
    void nav.pushReplacement(page('B'));
    expect(onA.onClose).toHaveBeenCalledOnce();
    expect(home.onClose).not.toHaveBeenCalled();
  });
});
