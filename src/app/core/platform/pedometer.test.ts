import { TestBed } from '@angular/core/testing';

import { onDevice } from '../../../testing/device';
import { PEDOMETER_PLUGIN, Pedometer } from './pedometer';

type Listener = (m: { numberOfSteps?: number }) => void;

function fakePedometer(permission: string, afterRequest = permission) {
  const listeners: Listener[] = [];
  const removed = vi.fn(async () => undefined);
  const plugin = {
    checkPermissions: vi.fn(async () => ({ activityRecognition: permission })),
    requestPermissions: vi.fn(async () => ({ activityRecognition: afterRequest })),
    addListener: vi.fn(async (_: string, fn: Listener) => {
      listeners.push(fn);
      return { remove: removed };
    }),
    startMeasurementUpdates: vi.fn(async () => undefined),
    stopMeasurementUpdates: vi.fn(async () => undefined),
  };
  return { plugin, removed, measure: (m: { numberOfSteps?: number }) => listeners.forEach((l) => l(m)) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Pedometer on a device', () => {
  afterEach(() => vi.restoreAllMocks());

  function start(fake: ReturnType<typeof fakePedometer>) {
    onDevice();
    TestBed.configureTestingModule({ providers: [{ provide: PEDOMETER_PLUGIN, useValue: fake.plugin }] });
    return TestBed.inject(Pedometer);
  }

  it('counts the plugin steps since the start and stops the plugin with the session', async () => {
    const fake = fakePedometer('granted');
    const counts: number[] = [];
    const session = start(fake)
      .updates()
      .subscribe((n) => counts.push(n));
    await settle();
    expect(fake.plugin.addListener).toHaveBeenCalledWith('measurement', expect.any(Function));
    expect(fake.plugin.startMeasurementUpdates).toHaveBeenCalledTimes(1);
    expect(fake.plugin.requestPermissions).not.toHaveBeenCalled();
    fake.measure({ numberOfSteps: 12 });
    fake.measure({});
    fake.measure({ numberOfSteps: 40.7 });
    expect(counts).toEqual([12, 40]);
    session.unsubscribe();
    await settle();
    expect(fake.removed).toHaveBeenCalled();
    expect(fake.plugin.stopMeasurementUpdates).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['asked and granted', 'prompt', 'granted', 1],
    ['asked and refused', 'prompt', 'denied', 0],
    ['refused before', 'denied', 'denied', 0],
  ])('with the activity permission %s starts %d times', async (_, held, answer, starts) => {
    const fake = fakePedometer(held, answer);
    start(fake).updates().subscribe();
    await settle();
    expect(fake.plugin.requestPermissions).toHaveBeenCalledTimes(1);
    expect(fake.plugin.startMeasurementUpdates).toHaveBeenCalledTimes(starts);
  });

  it('a session left before the plugin started never starts it', async () => {
    const fake = fakePedometer('granted');
    start(fake).updates().subscribe().unsubscribe();
    await settle();
    expect(fake.plugin.startMeasurementUpdates).not.toHaveBeenCalled();
  });

  it('a failing plugin gives no steps and no error to the page', async () => {
    const fake = fakePedometer('granted');
    fake.plugin.startMeasurementUpdates.mockRejectedValue(new Error('No step sensor'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let failed = false;
    const session = start(fake)
      .updates()
      .subscribe({ error: () => (failed = true) });
    await settle();
    session.unsubscribe();
    await settle();
    expect(failed).toBe(false);
  });
});
