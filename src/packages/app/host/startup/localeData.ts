import { locale } from '@kestrova/environment';

/** Asks, on the worker, the questions the message formatter asks first, then says it is done. */
const WORKER_SOURCE = `onmessage = ({ data }) => {
  Intl.NumberFormat.supportedLocalesOf(data);
  Intl.DateTimeFormat.supportedLocalesOf(data);
  Intl.PluralRules.supportedLocalesOf(data);
  postMessage(0);
};`;

/**
 * Has a worker thread build the browser's lists of the locales its formatters support. They are built once per
 * page process, by whichever thread asks first, and building them takes about 10 ms: asked here while the main
 * thread still runs the start, the message provider's first render finds them built. Where no worker can start,
 * the first render builds them, as it would anyway.
 */
export function loadLocaleDataOffThread(): void {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  let worker: Worker;
  try {
    worker = new Worker(url);
  } catch {
    URL.revokeObjectURL(url);
    return;
  }
  const done = () => {
    worker.terminate();
    URL.revokeObjectURL(url);
  };
  worker.onmessage = done;
  worker.onerror = done;
  worker.postMessage(locale);
}
