/**
 * The hot words' rotation: one word every 4 s in the server's order, sliding on through a copy of
 * the first word and jumping back from it unseen, for the life of the page.
 */
import { ref } from 'vue';
import { sleep } from '../../../common/utils';

export const WORD_MS = 4000;
export const JUMP_MS = 200;

export function useHotWordRotation() {
  /** The words followed by a copy of the first. */
  const placeholderHot = ref<string[]>([]);
  const curIndex = ref(0);
  const isRepeat = ref(false);

  async function rotate(): Promise<void> {
    const n = placeholderHot.value.length;
    for (;;) {
      await sleep(WORD_MS);
      curIndex.value += 1;
      if (curIndex.value >= n) {
        isRepeat.value = true;
        curIndex.value = 0;
        await sleep(JUMP_MS);
        isRepeat.value = false;
        curIndex.value = 1;
      }
    }
  }

  function start(words: string[]): void {
    if (!words.length) return;
    placeholderHot.value = [...words, words[0]];
    void rotate();
  }

  /** The word on show; the copy stands for the first. */
  function wordOnShow(): string {
    const count = placeholderHot.value.length - 1;
    return count > 0 ? placeholderHot.value[curIndex.value % count] : '';
  }

  return { placeholderHot, curIndex, isRepeat, start, wordOnShow };
}
