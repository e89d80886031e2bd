/**
 * Checks that the web facilities record platform calls only when the build setting is the text
 * "true". `webBuild` sets the environment variable and then loads the modules afresh, because the
 * recorder reads the setting once at load. The tests look for the result on the global
 * `__nardelPlatform`, which is deleted with the variable after each test.
 */
type RecorderScope = typeof globalThis & {
  __nardelPlatform?: { calls: unknown[]; emitPush?: (message: unknown) => void };
};

const scope = globalThis as RecorderScope;

/** Loads the web facilities afresh, as a build made with the given setting would hold them. */
function webBuild(setting: string | undefined) {
  // Assigning undefined to an environment variable would store the text "undefined", so the
  // variable is deleted instead.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_RECORD_PLATFORM_CALLS;
  else process.env.EXPO_PUBLIC_RECORD_PLATFORM_CALLS = setting;
  let facilities!: {
    analytics: typeof import('./analytics/index.web').analytics;
    push: typeof import('./push/index.web').push;
  };
  // Both modules load in one isolated registry, so they share a single recorder that has seen the
  // setting made above.
  jest.isolateModules(() => {
    facilities = {
      analytics: require('./analytics/index.web').analytics,
      push: require('./push/index.web').push,
    };
  });
  return facilities;
}

afterEach(() => {
  delete scope.__nardelPlatform;
  delete process.env.EXPO_PUBLIC_RECORD_PLATFORM_CALLS;
});

describe('the web record of platform calls', () => {
  it.each([
    ['a production export (no setting)', undefined],
    ['a build with the setting off', 'false'],
  ])('is absent from %s', async (_name, setting) => {
    const { analytics, push } = webBuild(setting);
    await analytics.logEvent('add_phone', {});
    await push.getToken();
    expect(scope.__nardelPlatform).toBeUndefined();
  });

  it('has no push token to give: the browser registers no device', async () => {
    const { push } = webBuild('true');
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('records the calls and feeds push messages in a build for the browser tests', async () => {
    const { analytics, push } = webBuild('true');
    const received = jest.fn();
    push.onMessage(received);
    await analytics.logEvent('add_phone', { step: 1 });
    // `emitPush` was put in place when the push module loaded, before any listener existed;
    // listeners are looked up at each message. Adding one is not recorded, so the log holds a
    // single call.
    scope.__nardelPlatform?.emitPush?.({ data: {} });
    expect(scope.__nardelPlatform?.calls).toEqual([
      { facility: 'analytics', call: 'logEvent', args: ['add_phone', { step: 1 }] },
    ]);
    expect(received).toHaveBeenCalledWith({ data: {} });
  });
});
