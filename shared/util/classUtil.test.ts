import { describe, expect, test, vi } from 'vitest';
import { create, inherit, mix, one, type RVClass } from './classUtil';

function chainOfThree(withChildInit: boolean) {
  const calls: string[] = [];
  const Root = create();
  // A plain function, not an arrow, because `create` applies initializers to the new object and
  // this one must store the arguments there.
  Root.prototype.initialize = function (this: { args?: unknown[] }, ...args: unknown[]) {
    calls.push('root');
    this.args = args;
  };
  const Parent = create();
  inherit(Parent, Root, { initialize: () => calls.push('parent') });
  const Child = create();
  inherit(Child, Parent, withChildInit ? { initialize: () => calls.push('child') } : {});
  return { Root, Parent, Child, calls };
}

describe('create and inherit', () => {
  test('constructing runs each initializer once, the child first and the root last', () => {
    const { Child, calls } = chainOfThree(true);
    const made = new Child('a', 2);
    expect(calls).toEqual(['child', 'parent', 'root']);
    expect(made.args).toEqual(['a', 2]);
  });

  test("a child without its own initialize runs the parent's once", () => {
    // The lookup on the object finds the parent's function, and the walk up the ancestors meets
    // that same function again. It must be logged once, so the result is parent, root and not
    // parent, parent, root.
    const { Child, calls } = chainOfThree(false);
    new Child();
    expect(calls).toEqual(['parent', 'root']);
  });

  test('inherit links the classes and records the parent', () => {
    const { Root, Parent, Child } = chainOfThree(true);
    const made = new Child();
    expect(made).toBeInstanceOf(Parent);
    expect(made).toBeInstanceOf(Root);
    expect(Child.prototype.constructor).toBe(Child);
    expect(Child.superConstructor).toBe(Parent);
    expect(Child.superClass).toBe(Parent.prototype);
  });

  test("a failing _onInherit of the parent is swallowed and the members still land", () => {
    const Parent: RVClass = create();
    // The hook runs after the link but before the members are copied, so a throw that escaped
    // `inherit` would leave `size` undefined.
    Parent._onInherit = vi.fn(() => {
      throw new Error('hook');
    });
    const Child = inherit(create(), Parent, { size: () => 3 });
    expect(Parent._onInherit).toHaveBeenCalledWith(Child);
    expect(new Child().size()).toBe(3);
  });
});

describe('mix', () => {
  test('functions chain in superClass; the target keeps its own true fields', () => {
    const calls: string[] = [];
    const target: Record<string, any> = { name: 'kept', start: () => calls.push('own') };
    mix(target, { start: () => calls.push('first'), name: 'other', size: 2 });
    mix(target, { start: function (this: unknown, arg: string) { calls.push(`second ${arg} ${this === target}`); } });
    expect(target.name).toBe('kept');
    expect(target.size).toBe(2);
    expect(target.superClass.name).toBe('other');
    // Calling through `superClass` runs both mixed functions but not the target's own `start`. The
    // chained function drops return values, hence undefined, though `push` returns a number.
    expect(target.superClass.start.call(target, 'x')).toBeUndefined();
    expect(calls).toEqual(['first', 'second x true']);
  });

  test('class fields are copied; with inherited members two classes are linked', () => {
    const Parent = create();
    const Child = create();
    mix(Child as any, Parent as any, { version: 2 }, { hello: () => 'hi' });
    expect((Child as any).version).toBe(2);
    expect(Child.superConstructor).toBe(Parent);
    expect(new Child().hello()).toBe('hi');
  });

  test('nothing happens without a source', () => {
    expect(mix({}, undefined as never)).toBeUndefined();
  });
});

test('one makes a single object from mixins with the options', () => {
  const made = one([{ initialize(this: any, options: unknown) { this.options = options; } }, { kind: () => 'one' }]);
  expect(made.kind()).toBe('one');
  expect(made.options).toEqual({});
});
