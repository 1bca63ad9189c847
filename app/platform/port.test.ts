import { definePort, installPort, isPortInstalled } from './port';

interface Greeter {
  greet(name: string): string;
}

describe('definePort', () => {
  it('forwards calls to the implementation installed last', () => {
    const greeter = definePort<Greeter>('greeter');
    expect(isPortInstalled(greeter)).toBe(false);
    expect(() => greeter.greet('a')).toThrow('Platform service "greeter" is not installed');

    installPort(greeter, { greet: name => `hello ${name}` });
    const { greet } = greeter;
    expect(greet('a')).toBe('hello a');

    class Polite implements Greeter {
      prefix = 'good day';
      greet(name: string) {
        return `${this.prefix} ${name}`;
      }
    }
    installPort(greeter, new Polite());
    expect(greeter.greet('b')).toBe('good day b');
  });
});
