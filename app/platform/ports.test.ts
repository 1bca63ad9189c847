import { createFakes, fakes } from './memory/fakes';
import { PORTS, installPorts, type PortImplementations } from './ports';

describe('installPorts', () => {
  it('puts an implementation behind every port, each behind its own', () => {
    jest.isolateModules(() => {
      // Ports of their own, so nothing is installed yet.
      const port = require('./port') as typeof import('./port');
      const ports = require('./ports') as typeof import('./ports');
      const installed = () => Object.values(ports.PORTS).filter(p => port.isPortInstalled(p));
      expect(installed()).toEqual([]);

      const next = createFakes();
      next.locale.set({ country: 'FI' });
      ports.installPorts(next);
      expect(installed()).toHaveLength(Object.keys(ports.PORTS).length);
      expect(ports.PORTS.locale.country()).toBe('FI');
      expect(ports.PORTS.reachability).not.toBe(ports.PORTS.locale);
    });
  });

  it('wants an implementation for every port (checked by the type checker)', () => {
    const withoutAlert: Partial<PortImplementations> = { ...createFakes(), alert: undefined };
    // @ts-expect-error the alert port has no implementation
    const partial: PortImplementations = withoutAlert;
    fakes.locale.set({ country: 'SE' });
    expect(() => installPorts(partial)).toThrow('No implementation for the ports: alert');
    // Nothing was installed: the ports still answer from the fakes of the test set-up.
    expect(PORTS.locale.country()).toBe('SE');
  });
});
