/**
 * A page script built with the error-report transform (dist/platform/report-demo.js): the browser
 * tests load it beside the monitoring stand-in to see the reports a real build makes.
 */

function loadJobs(text: string): unknown {
  let jobs: unknown = [];
  try {
    jobs = JSON.parse(text);
  } catch (e) {
    jobs = e instanceof SyntaxError ? 'fallback' : null;
  }
  return jobs;
}

function loadCities(): Promise<string> {
  return new Promise((resolve) => {
    Promise.reject(new Error('城市加载失败')).catch((e: Error) => {
      resolve(`recovered: ${e.message}`);
    });
  });
}

(window as unknown as { __reportDemo: unknown }).__reportDemo = { loadJobs, loadCities };
