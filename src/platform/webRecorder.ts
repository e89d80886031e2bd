/**
 * The web build stands in for device SDKs. In builds made for the browser tests and the demo
 * (`EXPO_PUBLIC_RECORD_PLATFORM_CALLS` "true", a build-time setting) it keeps a log of what the
 * app asked of them on `window.__nardelPlatform`, so the tests can read it and feed push
 * messages in. Any other web build keeps nothing and exposes nothing.
 */
export interface PlatformCall {
  facility: string;
  call: string;
  args: unknown[];
}

interface PlatformRecord {
  calls: PlatformCall[];
  emitPush?: (message: unknown) => void;
}

type RecorderWindow = typeof globalThis & { __nardelPlatform?: PlatformRecord };

const RECORDING = process.env.EXPO_PUBLIC_RECORD_PLATFORM_CALLS === 'true';

function platformRecord(): PlatformRecord {
  const scope = globalThis as RecorderWindow;
  if (!scope.__nardelPlatform) {
    scope.__nardelPlatform = { calls: [] };
  }
  return scope.__nardelPlatform;
}

export function recordPlatformCall(facility: string, call: string, ...args: unknown[]): void {
  if (!RECORDING) return;
  platformRecord().calls.push({ facility, call, args });
}

/** Lets the browser tests deliver push messages, in the builds made for them only. */
export function exposePushFeed(emit: (message: unknown) => void): void {
  if (!RECORDING) return;
  platformRecord().emitPush = emit;
}
