/**
 * Browsers: adds a style element to the page under `id`, once. A page that already carries it
 * (the web build writes the font faces into the page itself) is left as it is; `css` is only
 * worked out when the element is added.
 */
export function addPageStyleOnce(id: string, css: () => string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css();
  document.head.appendChild(style);
}
