/*
 * Checks when the bus delivers and to whom: events are fired synchronously, then a tick is awaited
 * before the collected texts are compared. The listeners live in one module-wide set, so each test
 * cancels its own.
 */
import { EventBusQrcodeRefreshBean } from './event_bus_qrcode_refresh_bean';
import { EventBusRefreshBean, MyEventBus } from './my_event_bus';

/**
 * A timer callback runs after the queued microtasks, so every delivery is done once this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MyEventBus', () => {
  it('delivers later, in order, by type, to the listeners present when fired', async () => {
    const seen: string[] = [];
    const refresh = MyEventBus.on(EventBusRefreshBean).listen((e) => seen.push(`refresh:${e.value}`));
    const qrcode = MyEventBus.on(EventBusQrcodeRefreshBean).listen((e) => seen.push(`qrcode:${e.value}`));

    MyEventBus.fire(new EventBusRefreshBean('refresh'));
    MyEventBus.fire(new EventBusQrcodeRefreshBean('refreshOUT'));
    MyEventBus.fire(new EventBusRefreshBean('task'));
    // The targets were picked at each fire above, so this listener gets none of the three events.
    const late = MyEventBus.on(EventBusRefreshBean).listen((e) => seen.push(`late:${e.value}`));
    expect(seen).toEqual([]); // never during fire

    await tick();
    expect(seen).toEqual(['refresh:refresh', 'qrcode:refreshOUT', 'refresh:task']);

    refresh.cancel();
    MyEventBus.fire(new EventBusRefreshBean('refresh_app'));
    await tick();
    expect(seen.slice(3)).toEqual(['late:refresh_app']);
    qrcode.cancel();
    late.cancel();
  });

  it('drops an event nobody listens for, and a cancelled listener gets nothing still on its way', async () => {
    const seen: string[] = [];
    MyEventBus.fire(new EventBusRefreshBean('refresh'));
    const sub = MyEventBus.on(EventBusRefreshBean).listen((e) => seen.push(e.value));
    MyEventBus.fire(new EventBusRefreshBean('task'));
    // Already a target of "task", the listener is held back by its cleared active flag, checked at
    // delivery.
    sub.cancel();
    await tick();
    expect(seen).toEqual([]);
  });
});
