// Runs in the page: records in window[key] when the first element matching the selector
// appears, from the first frame on.
export function watchFor([selector, key]) {
  new MutationObserver((_changes, observer) => {
    if (document.querySelector(selector)) {
      window[key] = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}
