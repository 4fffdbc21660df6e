/** The first element in document order with this id. Throws where the markup has none. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`No element has the id ${id}`);
  return element as T;
}

/** A real array, since an old web view's node lists have no `forEach`. */
export function all<T extends HTMLElement = HTMLElement>(selector: string, within: ParentNode = document): T[] {
  return Array.prototype.slice.call(within.querySelectorAll(selector));
}

export function show(element: HTMLElement): void {
  element.style.display = "block";
}

export function hide(element: HTMLElement): void {
  element.style.display = "none";
}

export function whenReady(callback: () => void): void {
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", () => callback());
  else callback();
}

/** The link that a click landed on or in. */
export function clickedLink(event: Event): HTMLAnchorElement | null {
  for (let node = event.target as Node | null; node; node = node.parentNode) {
    const link = node as HTMLAnchorElement;
    if (/^(a|area)$/i.test(link.nodeName) && link.hasAttribute("href")) return link;
  }
  return null;
}
