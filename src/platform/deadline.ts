/**
 * Settles as `work` does, unless `millis` pass first: then as `late()` does, with its value or
 * its throw. The timer is cleared as soon as `work` answers, so nothing fires after it.
 */
export function withDeadline<T, L = never>(
  work: Promise<T>,
  millis: number,
  late: () => L,
): Promise<T | L> {
  return new Promise<T | L>((resolve, reject) => {
    const timer = setTimeout(() => {
      try {
        resolve(late());
      } catch (error) {
        reject(error);
      }
    }, millis);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
