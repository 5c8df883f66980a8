/** One visibility observer per directive: an element is reported once, when entirely in the viewport. */
import type { Directive } from 'vue';

export function watchFullVisibility<T>(report: (value: T) => void): Directive<Element, T> {
  const bound = new WeakMap<Element, T>();
  const observer = typeof IntersectionObserver === 'function'
    ? new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.intersectionRatio < 1) continue;
          const value = bound.get(entry.target);
          observer?.unobserve(entry.target);
          bound.delete(entry.target);
          if (value !== undefined) report(value);
        }
      },
      { threshold: [1] },
    )
    : undefined;

  return {
    mounted(el, binding) {
      // the value is taken once, at mounting
      if (!binding.value || !observer) return;
      bound.set(el, binding.value);
      observer.observe(el);
    },
    unmounted(el) {
      bound.delete(el);
      observer?.unobserve(el);
    },
  };
}
