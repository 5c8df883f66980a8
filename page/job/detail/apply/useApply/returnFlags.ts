/** The return from the resume pages: the flags they leave reopen the delivery popup, once per appearance. */
import { onMounted } from 'vue';
import { isWebView } from '../../../common/env';
import { getStorageSync, removeStorageSync } from '../../../common/runtime';
import { FLAG_DONE, onViewDidAppear, readFlag, removeFlag, RESUME_FLAGS } from '../bridge';

export function returnFlags(reopen: () => void, watchAppearances: boolean) {
  /** Every flag found is removed; however many there are, the popup opens once per appearance. */
  function readReturnFlags(): void {
    let opened = false;
    for (const flag of Object.values(RESUME_FLAGS)) {
      readFlag(flag, (value) => {
        if (value !== FLAG_DONE) return;
        removeFlag(flag);
        if (opened) return;
        opened = true;
        reopen();
      });
    }
  }

  /** A plain mobile browser: the resume pages leave their flags in local storage. */
  function outShowSendProp(): void {
    const keys = [RESUME_FLAGS.edit.key, RESUME_FLAGS.create.key];
    if (!keys.some((key) => getStorageSync(key) === FLAG_DONE)) return;
    reopen();
    for (const key of keys) removeStorageSync(key);
  }

  if (!isWebView) onMounted(outShowSendProp);
  else if (watchAppearances) onViewDidAppear(readReturnFlags);

  return { readReturnFlags };
}
