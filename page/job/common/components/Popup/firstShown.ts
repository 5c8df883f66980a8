/** Mounting a kit popup on its first opening rather than with its page. */
import { ref, watch, type Ref } from 'vue';

/**
 * True from the moment `shown` first turns true, for good. A kit popup under `v-if` on it (with
 * `transition-appear`, so that the first opening slides in like the later ones) costs nothing at
 * start; until then it would render nothing anyway, its content being rendered lazily.
 */
export function useFirstShown(shown: () => boolean): Readonly<Ref<boolean>> {
  const ever = ref(shown());
  if (!ever.value) {
    // synchronous, so that the popup mounts in the same render that shows it
    const stop = watch(shown, (now) => {
      if (!now) return;
      ever.value = true;
      stop();
    }, { flush: 'sync' });
  }
  return ever;
}
