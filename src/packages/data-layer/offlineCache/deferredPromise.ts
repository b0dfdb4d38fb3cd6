/** A promise settled from outside through its own `resolve` and `reject`. */
export class DeferredPromise<T = void> implements PromiseLike<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T | PromiseLike<T>) => void;
  reject!: (reason?: unknown) => void;
  /**
   * Needed, along with `catch` and `finally`, for the class to match the shape of a built-in
   * `Promise`.
   */
  readonly [Symbol.toStringTag] = 'DeferredPromise';

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      // `Promise` calls this function during construction, so both fields are set before the
      // constructor returns. The first settlement counts; later calls change nothing.
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  then<A = T, B = never>(onFulfilled?: ((value: T) => A | PromiseLike<A>) | null, onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<A | B> {
    return this.promise.then(onFulfilled, onRejected);
  }

  catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<T | B> {
    return this.promise.catch(onRejected);
  }

  finally(onFinally?: (() => void) | null): Promise<T> {
    return this.promise.finally(onFinally);
  }
}
