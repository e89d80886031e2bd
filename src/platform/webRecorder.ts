/**
 * The web build stands in for device SDKs. It keeps a log of what the app asked of them on
 * `window.__nardelPlatform`, so browser tests can read it and feed push messages in.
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

export function platformRecord(): PlatformRecord {
  const scope = globalThis as RecorderWindow;
  if (!scope.__nardelPlatform) {
    scope.__nardelPlatform = { calls: [] };
  }
  return scope.__nardelPlatform;
}

export function recordPlatformCall(facility: string, call: string, ...args: unknown[]): void {
  platformRecord().calls.push({ facility, call, args });
}
