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

// Runs in the page: records in window[key] when the first element matching the selector is
// ready to be seen: its first text drawn in its own font face (loaded, not a fallback) and its
// picture decoded. A face counts only once the page's font set holds it loaded, since the set
// also answers "ready" for a family it has never heard of.
export function watchReady([selector, key]) {
  let decoding;
  let decoded = false;
  const faceLoaded = (family) =>
    [...document.fonts].some(
      (face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded',
    );
  const check = () => {
    if (window[key] !== undefined) return;
    const element = document.querySelector(selector);
    const picture = element?.querySelector('img');
    const text = [...(element?.querySelectorAll('[dir="auto"]') ?? [])].find(
      (node) => node.textContent !== '',
    );
    if (!picture || !text) return;
    if (decoding !== picture && picture.complete && picture.naturalWidth > 0) {
      decoding = picture;
      picture.decode().then(() => {
        decoded = decoding === picture;
        check();
      }, check);
    }
    const family = getComputedStyle(text)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    if (!decoded || !faceLoaded(family)) return;
    window[key] = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);
  document.fonts.addEventListener('loadingdone', check);
}
