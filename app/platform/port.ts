/**
 * A port is the app's own interface to one platform service. App code calls the
 * port object; whichever implementation was installed last (the native bindings
 * on a phone, the memory fakes in tests) answers.
 */
interface Slot {
  readonly name: string;
  impl?: object;
}

const slots = new WeakMap<object, Slot>();

export function definePort<T extends object>(name: string): T {
  const slot: Slot = { name };
  const proxy = new Proxy(
    {},
    {
      get(_target, prop) {
        if (!slot.impl) {
          throw new Error(`Platform service "${name}" is not installed`);
        }
        const value: unknown = Reflect.get(slot.impl, prop, slot.impl);
        return typeof value === 'function' ? value.bind(slot.impl) : value;
      },
    },
  );
  slots.set(proxy, slot);
  return proxy as T;
}

export function installPort<T extends object>(port: T, impl: T): void {
  const slot = slots.get(port);
  if (!slot) {
    throw new Error('installPort expects a port made by definePort');
  }
  slot.impl = impl;
}

export function isPortInstalled(port: object): boolean {
  return slots.get(port)?.impl !== undefined;
}
