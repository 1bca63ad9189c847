/*
 * Checks the life of a port: it throws while empty, forwards to the latest implementation once
 * filled, and keeps methods bound to that implementation. Each test defines its own port, so no
 * installation carries over to the next.
 */
import { definePort, installPort, isPortInstalled } from './port';

interface Greeter {
  greet(name: string): string;
}

class Polite implements Greeter {
  #prefix = 'good day';
  greet(name: string) {
    return `${this.#prefix} ${name}`;
  }
}

describe('definePort', () => {
  it('refuses calls until an implementation is installed', () => {
    const greeter = definePort<Greeter>('greeter');
    expect(isPortInstalled(greeter)).toBe(false);
    // Reading greet already throws, before anything is called, so the arrow function has to wrap
    // the property access too.
    expect(() => greeter.greet('a')).toThrow('Platform service "greeter" is not installed');
  });

  it('forwards calls to the implementation installed last', () => {
    const greeter = definePort<Greeter>('greeter');
    installPort(greeter, { greet: name => `hello ${name}` });
    expect(isPortInstalled(greeter)).toBe(true);
    expect(greeter.greet('a')).toBe('hello a');
    // The port object stays the same, so code that already holds it reaches the new
    // implementation.
    installPort(greeter, new Polite());
    expect(greeter.greet('b')).toBe('good day b');
  });

  it('binds a method to its implementation, also when the method is taken off the port', () => {
    const greeter = definePort<Greeter>('greeter');
    installPort(greeter, new Polite());
    // A private field is reachable only with the instance itself as `this`.
    const { greet } = greeter;
    expect(greet('c')).toBe('good day c');
  });

  it('passes plain values through', () => {
    const settings = definePort<{ retries: number }>('settings');
    installPort(settings, { retries: 3 });
    expect(settings.retries).toBe(3);
  });
});

describe('installPort', () => {
  it('refuses an object that no port made', () => {
    // A plain object has no slot registered by definePort, so the lookup finds nothing to fill.
    expect(() => installPort({}, {})).toThrow('installPort expects a port made by definePort');
  });
});
