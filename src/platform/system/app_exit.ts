import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

type Listener = () => void;
const listeners = new Set<Listener>();
let closed = false;

/** Quits the app: the phone's exit; on the web the app is marked closed and its views say so. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  closed = true;
  for (const listener of listeners) listener();
}

export function isAppClosed(): boolean {
  return closed;
}

export function onAppClosed(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The phone's back button drives the given handler. */
export function listenBackButton(handler: () => void): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', handler);
}
