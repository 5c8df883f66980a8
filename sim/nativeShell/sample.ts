/** Plays the native shell's injection into the sample page: the built scripts, once loaded and on demand. */
import { shellReporter } from './shellLog';

const SCRIPTS = ['/inject/getPageRouterUrl.js', '/inject/openImage.js'];
const report = shellReporter(window);

function load(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    // a fresh address each time, as the shell evaluates the script text anew
    script.src = `${src}?at=${Date.now()}`;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`${src} did not load`));
    document.body.appendChild(script);
  });
}

function inject(): void {
  Promise.all(SCRIPTS.map(load)).then(
    () => report('event', 'inject', SCRIPTS),
    (error: unknown) => report('unhandled', 'inject', SCRIPTS, String(error)),
  );
}

window.addEventListener('load', inject);
document.getElementById('inject')?.addEventListener('click', inject);
document.getElementById('addLink')?.addEventListener('click', () => {
  const link = document.createElement('a');
  link.href = '#late';
  link.textContent = '注入后添加的链接（注入前不会上报）';
  document.getElementById('late')?.appendChild(link);
});
