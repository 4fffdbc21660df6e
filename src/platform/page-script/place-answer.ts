import { plainText } from "./plain-text.ts";

export interface Purifier {
  isSupported: boolean;
  sanitize(markup: string, options: object): DocumentFragment;
}

const OPTIONS = {
  USE_PROFILES: { html: true },
  // Without this, a style element at the very start of an answer is taken for part of the head and dropped.
  FORCE_BODY: true,
  // Submitting a form would replace the app's one document.
  FORBID_TAGS: ["form"],
  // The screen framework takes its orders from data attributes.
  ALLOW_DATA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
};

function purified(answer: string): DocumentFragment | null {
  const purifier = window.DOMPurify;
  // Where it is not supported, DOMPurify hands its input back untouched.
  if (!purifier?.isSupported) return null;
  try {
    return purifier.sanitize(answer, OPTIONS);
  } catch {
    return null;
  }
}

/** Replaces the element's content by the answer read as markup, of which nothing runs. Fails closed, to plain text. */
export function placeAnswer(element: HTMLElement, answer: string): void {
  const content = purified(answer);
  element.textContent = content ? "" : plainText(answer);
  element.style.whiteSpace = content ? "" : "pre-line";
  if (content) element.appendChild(content);
}
