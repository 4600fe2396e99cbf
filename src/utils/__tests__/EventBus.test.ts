import { writeDiagnosticLog } from '../../../jest/consoleGuard';
import { EventBus, EventBusService, type EventListener } from '../EventBus';

describe('EventBus', () => {
  const added: EventListener[] = [];
  const listen = (name: string, listener: EventListener = jest.fn()): EventListener => {
    added.push(listener);
    EventBus.addListener(name, listener);
    return listener;
  };

  afterEach(() => {
    added.splice(0).forEach((listener) => EventBus.removeListener(listener));
    jest.restoreAllMocks();
  });

  it('is one instance however it is reached', () => {
    expect(new EventBusService()).toBe(EventBus);
    expect(EventBusService.getInstance()).toBe(EventBus);
  });

  it('calls the listeners of a name in the order added, each with the payload', () => {
    const calls: string[] = [];
    listen('REFRESH_BOOKING', (id) => calls.push(`first ${String(id)}`));
    listen('REFRESH_BOOKING', (id) => calls.push(`second ${String(id)}`));
    const other = listen('AUTO_VERIFIED');

    EventBus.fireEvent('REFRESH_BOOKING', 'b1');

    expect(calls).toEqual(['first b1', 'second b1']);
    expect(other).not.toHaveBeenCalled();
  });

  it('does nothing for a name without listeners', () => {
    expect(() => EventBus.fireEvent('nobody_listens', 1)).not.toThrow();
    expect(EventBus.eventListeners.has('nobody_listens')).toBe(false);
  });

  it('removes a listener from every name and drops the names left empty', () => {
    const shared = listen('REFRESH_BOOKING');
    listen('REFRESH_BOOKING', shared);
    listen('AUTO_VERIFIED', shared);
    const kept = listen('AUTO_VERIFIED');

    EventBus.removeListener(shared);

    expect(EventBus.eventListeners.has('REFRESH_BOOKING')).toBe(false);
    expect(EventBus.eventListeners.get('AUTO_VERIFIED')).toEqual([kept]);
    EventBus.fireEvent('REFRESH_BOOKING', 'b1');
    EventBus.fireEvent('AUTO_VERIFIED', '123456');
    expect(shared).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith('123456');
  });

  it('calls a listener added twice twice, and one remove drops both', () => {
    const twice = listen('REFRESH_BOOKING');
    listen('REFRESH_BOOKING', twice);

    EventBus.fireEvent('REFRESH_BOOKING', 'b1');
    expect(twice).toHaveBeenCalledTimes(2);

    EventBus.removeListener(twice);
    EventBus.fireEvent('REFRESH_BOOKING', 'b2');
    expect(twice).toHaveBeenCalledTimes(2);
  });

  it('ignores removing a listener that was never added', () => {
    const kept = listen('REFRESH_BOOKING');
    EventBus.removeListener(jest.fn());
    expect(EventBus.eventListeners.get('REFRESH_BOOKING')).toEqual([kept]);
  });

  it('still calls the next listener when one removes itself while the event runs', () => {
    const second = jest.fn();
    const selfRemoving: EventListener = () => EventBus.removeListener(selfRemoving);
    listen('REFRESH_BOOKING', selfRemoving);
    listen('REFRESH_BOOKING', second);

    EventBus.fireEvent('REFRESH_BOOKING', 'b1');

    expect(second).toHaveBeenCalledWith('b1');
  });

  describe('with the diagnostic log on', () => {
    writeDiagnosticLog();

    it('writes the debug group before any listener runs', () => {
      const order: string[] = [];
      jest
        .spyOn(console, 'group')
        .mockImplementation((title: string) => order.push(`group ${title}`));
      const lines = jest
        .spyOn(console, 'log')
        .mockImplementation((label: string, value: unknown) => {
          order.push(`line ${label}`);
          return value;
        });
      jest.spyOn(console, 'groupEnd').mockImplementation(() => order.push('end'));
      listen('REFRESH_BOOKING', () => order.push('listener'));
      listen('REFRESH_BOOKING', () => order.push('listener'));

      EventBus.fireEvent('REFRESH_BOOKING', 'b1', true);

      expect(order).toEqual([
        'group Fire Event',
        'line Event Name',
        'line Data',
        'line Callback amount',
        'end',
        'listener',
        'listener',
      ]);
      expect(lines).toHaveBeenCalledWith('Event Name', 'REFRESH_BOOKING');
      expect(lines).toHaveBeenCalledWith('Data', 'b1');
      expect(lines).toHaveBeenCalledWith('Callback amount', 2);
    });

    it('writes no debug group unless asked', () => {
      const group = jest.spyOn(console, 'group').mockImplementation(() => undefined);
      listen('REFRESH_BOOKING');
      EventBus.fireEvent('REFRESH_BOOKING', 'b1');
      expect(group).not.toHaveBeenCalled();
    });
  });
});
