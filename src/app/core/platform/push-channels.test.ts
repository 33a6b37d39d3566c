/*
 * Exercises both branches of PushChannels.create: on Android the fake plugin's createChannel call
 * is inspected, elsewhere the in-memory list is read back. The layer helper picks the branch and
 * supplies the fake through PUSH_PLUGIN. CHANNEL is the common input, and variants are spread
 * copies of it.
 */
import { TestBed } from '@angular/core/testing';

import { onDevice } from '../../../testing/device';
import { PUSH_PLUGIN } from './push-messages';
import { PushChannels, type PushChannel } from './push-channels';

const CHANNEL: PushChannel = {
  id: 'velnora',
  name: 'Appointments, calls and offers',
  description: 'Velnora Notifications',
  importance: 5,
  sound: 'ringtone',
  vibration: true,
  visibility: 1,
};

describe('PushChannels', () => {
  afterEach(() => vi.restoreAllMocks());

  function layer(onAndroid: boolean) {
    const plugin = { createChannel: vi.fn(async () => undefined), listChannels: vi.fn() };
    if (onAndroid) onDevice('android');
    TestBed.configureTestingModule({ providers: [{ provide: PUSH_PLUGIN, useValue: plugin }] });
    return { channels: TestBed.inject(PushChannels), plugin };
  }

  it('on Android asks for vibration under the name the plugin reads, and keeps the given name', async () => {
    const { channels, plugin } = layer(true);
    await channels.create(CHANNEL);
    expect(plugin.createChannel).toHaveBeenCalledWith({ ...CHANNEL, vibrate: true });
  });

  it('in a browser renames a channel made again, keeping its sound, as Android does', async () => {
    const { channels } = layer(false);
    await channels.create(CHANNEL);
    // The id is still 'velnora', so this call updates the stored entry: the name changes, sound
    // stays 'ringtone' rather than 'other', and no second entry appears.
    await channels.create({ ...CHANNEL, name: 'अपॉइंटमेंट, कॉल और ऑफ़र', sound: 'other' });
    expect(await channels.list()).toEqual([{ ...CHANNEL, name: 'अपॉइंटमेंट, कॉल और ऑफ़र' }]);
  });
});
