import mitt from 'mitt';

/**
 * A broadcast bus whose events reach listeners asynchronously: a listener runs after the code
 * that fired the event has finished its current step.
 */
export class EventBus<T> {
  private readonly emitter = mitt<{ event: T }>();

  fire(value: T): void {
    queueMicrotask(() => this.emitter.emit('event', value));
  }

  /** Subscribes to every event; call the returned function to end the subscription. */
  listen(listener: (value: T) => void): () => void {
    const handler = (value: T) => listener(value);
    this.emitter.on('event', handler);
    return () => this.emitter.off('event', handler);
  }
}
