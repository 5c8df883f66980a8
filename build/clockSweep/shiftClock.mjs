/**
 * Preloaded with `node --import` by the clock sweep: the process's clock reads as if it had been
 * started at CLOCK_AT (a local date-time of the process's TZ) and runs on from there. It is loaded
 * before the test runner, so fake timers and `vi.setSystemTime` take this clock as the real one.
 */
const at = process.env.CLOCK_AT;
if (at) {
  const RealDate = Date;
  const start = new RealDate(at).getTime();
  if (Number.isNaN(start)) throw new Error(`CLOCK_AT is not a date: ${at}`);
  const realNow = RealDate.now.bind(RealDate);
  const offset = start - realNow();
  // a plain property, so that a test can still spy on it
  RealDate.now = () => realNow() + offset;
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length ? args : [RealDate.now()], newTarget),
    apply: () => new RealDate(RealDate.now()).toString(),
  });
}
