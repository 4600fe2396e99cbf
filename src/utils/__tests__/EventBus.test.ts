/*
 * Checks the publish/subscribe bus through its one shared instance: order of calls, payloads,
 * ending a listening and the debug output. Because that instance outlives each test, listeners are
 * added through `listen`, which notes how to end them, and `afterEach` ends whatever is left. A
 * listener added directly on the bus would go on hearing the events of later tests.
 */
import { writeDiagnosticLog } from '@test/consoleGuard';
import { EventBus, EventBusService, type Unsubscribe } from '../EventBus';

describe('EventBus', () => {
  const listening: Unsubscribe[] = [];
  /** Listens for the test's length. */
  const listen: typeof EventBus.on = (name, listener) => {
    const stop = EventBus.on(name, listener);
    listening.push(stop);
    return stop;
  };

  afterEach(() => {
    // `splice(0)` empties the list as it hands over its entries, so the next test starts with
    // none. Listenings a test has already ended are ended again here, which the bus ignores.
    listening.splice(0).forEach((stop) => stop());
    jest.restoreAllMocks();
  });

  it('is one instance however it is reached', () => {
    // The constructor returns the existing instance, so even `new` gives the shared bus.
    expect(new EventBusService()).toBe(EventBus);
    expect(EventBusService.getInstance()).toBe(EventBus);
  });

  it('calls the listeners of a name in the order added, each with the payload', () => {
    const calls: string[] = [];
    listen('bookingAssigned', (bookingId) => calls.push(`first ${bookingId}`));
    listen('bookingAssigned', (bookingId) => calls.push(`second ${bookingId}`));
    const other = jest.fn();
    listen('codeAutoRead', other);

    EventBus.emit('bookingAssigned', 'b1');

    expect(calls).toEqual(['first b1', 'second b1']);
    expect(other).not.toHaveBeenCalled();
  });

  it('does nothing for a name without listeners', () => {
    expect(() => EventBus.emit('bookingAssigned', undefined)).not.toThrow();
    // Emitting must not create an entry: the map holds a name only while it has a listener.
    expect(EventBus.eventListeners.has('bookingAssigned')).toBe(false);
  });

  it('ends only the listening it was answered for, and drops a name left empty', () => {
    const shared = jest.fn();
    const stopAssigned = listen('bookingAssigned', shared);
    const stopRead = listen('codeAutoRead', shared);
    const kept = jest.fn();
    listen('codeAutoRead', kept);

    stopAssigned();
    expect(EventBus.eventListeners.has('bookingAssigned')).toBe(false);
    // Two are left here, `shared` and `kept`; ending `shared` under the other name did not touch
    // this one.
    expect(EventBus.eventListeners.get('codeAutoRead')).toHaveLength(2);
    EventBus.emit('bookingAssigned', 'b1');
    EventBus.emit('codeAutoRead', '123456');
    // Only the second event arrives, since the listening for the first name had ended.
    expect(shared.mock.calls).toEqual([['123456']]);

    stopRead();
    EventBus.emit('codeAutoRead', '654321');
    expect(shared).toHaveBeenCalledTimes(1);
    expect(kept.mock.calls).toEqual([['123456'], ['654321']]);
  });

  it('calls a listener added twice twice, and each end drops one of them', () => {
    const twice = jest.fn();
    const stopFirst = listen('bookingAssigned', twice);
    listen('bookingAssigned', twice);

    EventBus.emit('bookingAssigned', 'b1');
    expect(twice).toHaveBeenCalledTimes(2);

    stopFirst();
    EventBus.emit('bookingAssigned', 'b2');
    // Two calls from the first event and one from the second make three. Had `stopFirst` removed
    // both listenings, the count would have stayed at two.
    expect(twice).toHaveBeenCalledTimes(3);
  });

  it('ignores a listening ended twice', () => {
    const stop = listen('bookingAssigned', jest.fn());
    const kept = jest.fn();
    listen('bookingAssigned', kept);
    stop();
    // The second call looks for an entry that is already gone, so the list keeps its one other
    // listener.
    stop();
    EventBus.emit('bookingAssigned', 'b1');
    expect(kept).toHaveBeenCalledWith('b1');
    expect(EventBus.eventListeners.get('bookingAssigned')).toHaveLength(1);
  });

  it('still calls the next listener when one ends its listening while the event runs', () => {
    const second = jest.fn();
    // The callback can name `stop` before it is assigned, because it runs only once the event is
    // emitted.
    const stop: Unsubscribe = listen('bookingAssigned', () => stop());
    listen('bookingAssigned', second);

    EventBus.emit('bookingAssigned', 'b1');

    expect(second).toHaveBeenCalledWith('b1');
  });

  describe('with the diagnostic log on', () => {
    writeDiagnosticLog();

    it('writes the debug group before any listener runs', () => {
      // Console calls and listeners write to the same list, which is what lets the test compare
      // their order.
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
      listen('bookingAssigned', () => order.push('listener'));
      listen('bookingAssigned', () => order.push('listener'));

      EventBus.emit('bookingAssigned', 'b1', true);

      // The three lines are the three label and value pairs that `emit` passes to the log, and the
      // group closes before the first listener is called.
      expect(order).toEqual([
        'group Fire Event',
        'line Event Name',
        'line Data',
        'line Callback amount',
        'end',
        'listener',
        'listener',
      ]);
      expect(lines).toHaveBeenCalledWith('Event Name', 'bookingAssigned');
      expect(lines).toHaveBeenCalledWith('Data', 'b1');
      expect(lines).toHaveBeenCalledWith('Callback amount', 2);
    });

    it('writes no debug group unless asked', () => {
      const group = jest.spyOn(console, 'group').mockImplementation(() => undefined);
      listen('bookingAssigned', jest.fn());
      // The third argument is left out, and `debug` is false by default.
      EventBus.emit('bookingAssigned', 'b1');
      expect(group).not.toHaveBeenCalled();
    });
  });
});
