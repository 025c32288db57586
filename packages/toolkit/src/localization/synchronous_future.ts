/**
 * A result that is already complete. Loaders return one when they have their
 * value at hand, so the localization scope can use it in the same render
 * instead of drawing a frame without texts while it waits.
 */
export class SynchronousFuture<T> implements PromiseLike<T> {
  constructor(readonly value: T) {}

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    // A completed result never rejects.
    _onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    if (!onFulfilled) return this as unknown as SynchronousFuture<R1>;
    const next = onFulfilled(this.value);
    return next instanceof SynchronousFuture || isPromiseLike(next)
      ? (next as PromiseLike<R1>)
      : new SynchronousFuture(next);
  }
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}
