// A shared fake of a native library as jest serves it: its functions become
// mocks that run the fake, so a test can still read their calls or make one
// call fail. Components (named in capitals) and values stay as they are.
const isCall = (value: unknown): value is (...args: any[]) => any =>
  typeof value === 'function' && !/^[A-Z]/.test(value.name);

function spyOn<T extends object>(source: T): T {
  return Object.fromEntries(
    Object.entries(source).map(([key, value]) => [
      key,
      isCall(value) ? jest.fn(value) : value,
    ]),
  ) as T;
}

export function spied<T extends object>(fake: T): T {
  const module = spyOn(fake) as T & { default?: unknown };
  const inner = (fake as { default?: unknown }).default;
  if (inner && typeof inner === 'object') {
    module.default = spyOn(inner);
  }
  return { ...module, __esModule: true };
}
