/** Until the parser has left an element, it may still add the element's own text behind whatever we put there. */
function isFullyParsed(element: HTMLElement): boolean {
  for (let node: Node | null = element; node; node = node.parentNode) {
    if (node.nextSibling) return true;
  }
  return document.readyState !== "loading";
}

/** Calls back with the element, at once or as soon as the parser has read it; never, if the document has none. */
export function whenElementExists(id: string, callback: (element: HTMLElement) => void): void {
  const observer = new MutationObserver(check);

  function check(): void {
    const element = document.getElementById(id);
    if (!element || !isFullyParsed(element)) return;
    observer.disconnect();
    document.removeEventListener("DOMContentLoaded", check);
    callback(element);
  }

  if (document.readyState === "loading") {
    observer.observe(document, { childList: true, subtree: true });
    document.addEventListener("DOMContentLoaded", check);
  }
  check();
}
