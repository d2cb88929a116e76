/*
 * Drives the static orientation client through the shared in-place channel host: events go in by
 * `turn` or a raw `emit`, and the checks read the published value, the listener calls and the
 * recorded method calls. Client and host are both module-wide state, so each case relies on the
 * reset that runs before it. Cases that expect an event enable the watch first, because the client
 * subscribes to the event channel only after the host has accepted the enable call.
 */
import { channelHost, GRAVITY_EVENT_CHANNEL, GRAVITY_METHOD_CHANNEL } from '@platform/channels';

import { SYSDeviceType, SysGravitySensor } from './sys_gravity_sensor';

const methods = () => channelHost.calls.filter((c) => c.channel === GRAVITY_METHOD_CHANNEL).map((c) => c.method);

beforeEach(() => {
  // Drops the notifier along with its listeners, so those a case never removes are not called in
  // the next one.
  SysGravitySensor.resetForTest();
  channelHost.calls.length = 0;
  channelHost.gravity.reset();
});

describe('the orientation sensor client', () => {
  it('starts at portrait-up with nothing decoded yet', () => {
    // The two start apart: the notifier is created with PortraitUp on first use, while
    // `tempOrientation` stays Unknown until a watch event is decoded.
    expect(SysGravitySensor.value.orientation).toBe(SYSDeviceType.PortraitUp);
    expect(SysGravitySensor.tempOrientation).toBe(SYSDeviceType.Unknown);
  });

  it.each([
    ['orientationPortrait', SYSDeviceType.PortraitUp],
    ['orientationLandscapeLeft', SYSDeviceType.LandscapeLeft],
    ['orientationPortraitUpsideDown', SYSDeviceType.PortraitDown],
    ['orientationLandscapeRight', SYSDeviceType.LandscapeRight],
    ['orientationFaceUp', SYSDeviceType.FaceUp],
    ['orientationFaceDown', SYSDeviceType.FaceDown],
    ['orientationUnknown', SYSDeviceType.Unknown],
    ['sideways', SYSDeviceType.Unknown],
  ])('publishes %p as %p', async (text, type) => {
    await SysGravitySensor.enableGravityWatcher();
    channelHost.gravity.turn(text);
    expect(SysGravitySensor.value.orientation).toBe(type);
  });

  it('notifies for every watch event, equal ones included, and not for other events or bad ones', async () => {
    const heard: SYSDeviceType[] = [];
    const listener = () => heard.push(SysGravitySensor.value.orientation);
    SysGravitySensor.addGravityOrientationListener(listener);
    await SysGravitySensor.enableGravityWatcher();
    channelHost.gravity.turn('orientationLandscapeLeft');
    channelHost.gravity.turn('orientationLandscapeLeft');
    // None of the next four may notify. The first is a proper map but not a watch event; the
    // string and the numeric orientation throw inside the event listener, which catches and logs;
    // the stream error is only logged. The portrait turn after them shows the subscription is
    // still open.
    channelHost.events.emit(GRAVITY_EVENT_CHANNEL, { event: 'calibrate', orientation: 'orientationFaceUp' });
    channelHost.events.emit(GRAVITY_EVENT_CHANNEL, 'not a map');
    channelHost.events.emit(GRAVITY_EVENT_CHANNEL, { event: 'watch', orientation: 3 });
    channelHost.events.emitError(GRAVITY_EVENT_CHANNEL, new Error('sensor hiccup'));
    channelHost.gravity.turn('orientationPortrait');
    SysGravitySensor.removeGravityOrientationListener(listener);
    // LandscapeLeft appears twice because every watch event builds a new record and the setter
    // compares records by identity, not by orientation.
    expect(heard).toEqual([SYSDeviceType.LandscapeLeft, SYSDeviceType.LandscapeLeft, SYSDeviceType.PortraitUp]);
  });

  it('keeps one watch: a second enable sends nothing, a disable ends it for every listener', async () => {
    const heard: string[] = [];
    SysGravitySensor.addGravityOrientationListener(() => heard.push('a'));
    SysGravitySensor.addGravityOrientationListener(() => heard.push('b'));
    await SysGravitySensor.enableGravityWatcher();
    await SysGravitySensor.enableGravityWatcher();
    expect(methods()).toEqual(['enable_gravity_watch']);
    await SysGravitySensor.disableGravityWatcher();
    channelHost.events.emit(GRAVITY_EVENT_CHANNEL, { event: 'watch', orientation: 'orientationFaceUp' });
    expect(heard).toEqual([]);
    expect(SysGravitySensor.value.orientation).toBe(SYSDeviceType.PortraitUp);
    await SysGravitySensor.disableGravityWatcher();
    // Unlike enable, disable does not check for a running watch: it calls the host each time,
    // hence two entries.
    expect(methods()).toEqual(['enable_gravity_watch', 'disable_gravity_watch', 'disable_gravity_watch']);
  });

  it('keeps the last orientation over a disable', async () => {
    await SysGravitySensor.enableGravityWatcher();
    channelHost.gravity.turn('orientationLandscapeRight');
    await SysGravitySensor.disableGravityWatcher();
    expect(SysGravitySensor.value.orientation).toBe(SYSDeviceType.LandscapeRight);
  });

  it('subscribes to nothing when the host refuses the enable', async () => {
    channelHost.gravity.failNext = 'enable_gravity_watch';
    await expect(SysGravitySensor.enableGravityWatcher()).rejects.toThrow('enable_gravity_watch failed');
    expect(SysGravitySensor.isWatching).toBe(false);
    // The refusal rejects the awaited call before the client reaches its subscribe step.
    expect(channelHost.events.listenerCount(GRAVITY_EVENT_CHANNEL)).toBe(0);
  });

  it('clears its subscription on a failed disable, so a later enable watches again', async () => {
    await SysGravitySensor.enableGravityWatcher();
    channelHost.gravity.failNext = 'disable_gravity_watch';
    await expect(SysGravitySensor.disableGravityWatcher()).rejects.toThrow('disable_gravity_watch failed');
    // The subscription is cancelled and cleared before the host is asked. Were it kept on failure,
    // the next enable would return early and send nothing.
    expect(channelHost.events.listenerCount(GRAVITY_EVENT_CHANNEL)).toBe(0);
    await SysGravitySensor.enableGravityWatcher();
    channelHost.gravity.turn('orientationFaceDown');
    expect(SysGravitySensor.value.orientation).toBe(SYSDeviceType.FaceDown);
  });

  // The arrow functions keep `this` bound to the class, which the static methods need to reach
  // their common helper.
  it.each([
    ['setCameraPermission', (p: string | null) => SysGravitySensor.setCameraPermission(p)],
    ['setPhotoPermission', (p: string | null) => SysGravitySensor.setPhotoPermission(p)],
    ['setLocationPermission', (p: string | null) => SysGravitySensor.setLocationPermission(p)],
  ])('%s sends the package name and answers the host boolean', async (method, run) => {
    await expect(run('com.qtkivo.campus')).resolves.toBe(true);
    await expect(run(null)).resolves.toBe(true);
    expect(channelHost.gravity.settingsOpened).toEqual([
      { method, packageName: 'com.qtkivo.campus' },
      { method, packageName: null },
    ]);
  });

  it('fails a permission call whose answer is not a boolean', async () => {
    channelHost.implement(GRAVITY_METHOD_CHANNEL, () => 'yes');
    try {
      await expect(SysGravitySensor.setPhotoPermission('x')).rejects.toThrow('not a boolean');
    } finally {
      // The host is shared, so its own handler goes back even when the expectation throws.
      channelHost.implement(GRAVITY_METHOD_CHANNEL, channelHost.gravity.handle);
    }
  });
});
