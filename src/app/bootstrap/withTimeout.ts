export const BOOTSTRAP_TIMEOUT_MESSAGE = 'bootstrap_profile_timeout';

/** Whichever settles first: the operation, or a timer that fails after `ms`. */
export function withTimeout<T>(operation: Promise<T>, ms: number): Promise<T> {
  const timer = new Promise<never>((_resolve, reject) => {
    setTimeout(() => reject(new Error(BOOTSTRAP_TIMEOUT_MESSAGE)), ms);
  });
  return Promise.race([operation, timer]);
}
