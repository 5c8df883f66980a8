/**
 * A small class toolkit with an initializer chain: classes made by `create` run the `initialize`
 * of the object and of every ancestor once each, most derived first.
 */
import { isObject } from './baseUtil';

type Members = Record<string, any>;

/**
 * `superConstructor` and `superClass` stay unset until a class is linked, so a class fresh from
 * `create` ends the ancestor walk.
 */
export interface RVClass {
  new (...args: any[]): any;
  prototype: Members;
  superConstructor?: RVClass;
  superClass?: Members;
  _onInherit?: (child: RVClass) => void;
}

// the utility core's `extend`: records (not lists or functions) are copied into an object-like target
function extend<T>(target: T, ...sources: unknown[]): T | undefined {
  if (target == null || (typeof target !== 'object' && typeof target !== 'function')) return undefined;
  for (const source of sources) if (isObject(source)) Object.assign(target as object, source);
  return target;
}

export function create(): RVClass {
  const Klass = function (this: Members, ...args: unknown[]) {
    // Holds functions, not classes: an inherited `initialize` is reached from the object and again
    // from its ancestor's prototype, and must run once.
    const seen = new Set<unknown>();
    const run = (init: unknown) => {
      if (typeof init !== 'function' || seen.has(init)) return;
      seen.add(init);
      init.apply(this, args);
    };
    run(this.initialize);
    const walked = new Set<Members>();
    // Steps from a parent's prototype to its `constructor` and on to that class's `superClass`, so
    // each prototype's `constructor` must name its own class. `walked` ends the loop if the links
    // form a circle.
    for (let parent = Klass.superClass; parent && !walked.has(parent); parent = (parent.constructor as RVClass | undefined)?.superClass) {
      walked.add(parent);
      run(parent.initialize);
    }
  } as unknown as RVClass;
  return Klass;
}

export function inherit(child: RVClass, parent: RVClass, members?: Members): RVClass {
  // The prototype is replaced, not extended, so anything put on the child's prototype before this
  // call is lost. Link first, then add members.
  child.prototype = Object.create(parent.prototype, {
    constructor: { value: child, writable: true, configurable: true, enumerable: false },
  });
  child.superConstructor = parent;
  child.superClass = parent.prototype;
  try {
    parent._onInherit?.(child);
  } catch {
    // a parent's inheritance hook never stops the link
  }
  // Copied last, so members win over same-named fields that the hook put on the prototype.
  extend(child.prototype, members);
  return child;
}

function chain(earlier: unknown, later: (...args: unknown[]) => unknown) {
  // A first function is stored as it is and keeps its return value; only from the second on does
  // the wrapper discard results.
  if (typeof earlier !== 'function') return later;
  return function (this: unknown, ...args: unknown[]): void {
    earlier.apply(this, args);
    later.apply(this, args);
  };
}

export function mix<T extends Members>(target: T, source: Members, classFields?: Members, inheritedMembers?: Members): T | undefined {
  if (!target || !source) return undefined;
  // Reused across calls, which is what lets a second mix chain onto the functions of the first.
  const superClass: Members = ((target as Members).superClass ??= {});
  for (const name of Object.keys(source)) {
    const value = source[name];
    superClass[name] = typeof value === 'function' ? chain(superClass[name], value) : value;
    // Tests truth, not presence: a target field holding 0, false or empty text is overwritten by
    // the source.
    if (!target[name]) (target as Members)[name] = value;
  }
  extend(target, classFields);
  if (inheritedMembers && typeof target === 'function' && typeof source === 'function') {
    inherit(target as unknown as RVClass, source as unknown as RVClass, inheritedMembers);
  }
  return target;
}

export function one(mixins: Members | Members[], options?: Members): any {
  const Klass = create();
  // Later mixins overwrite same-named members of earlier ones, `initialize` included, so with two
  // initializers only the last runs.
  for (const mixin of Array.isArray(mixins) ? mixins : [mixins]) extend(Klass.prototype, mixin);
  return new Klass(options ?? {});
}

export const classUtil = { create, inherit, mix, one };
