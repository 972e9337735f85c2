/** A typed jest.fn for one member of an adapter interface. */
export function mockFn<F extends (...args: any[]) => any>(impl?: F): jest.MockedFunction<F> {
  return jest.fn(impl) as unknown as jest.MockedFunction<F>;
}

export type MockedAdapter<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? jest.MockedFunction<T[K]> : T[K] } & {
  /** Back to the default answers (and empty stores). */
  __reset(): void;
};
