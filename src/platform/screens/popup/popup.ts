/*
 * Opening and closing both run through the history: `openPopup` pushes an entry, back links and
 * the layer merely call `history.back()`, and the popstate listener takes the pop-up down and
 * clears `current`.
 */
import { all, byId, clickedLink } from "../../dom.ts";

const OPEN = "ui-popup-open";

let current: { popup: HTMLElement; layer: HTMLElement } | null = null;

/** Opens a pop-up of the shown screen. It takes a step in the history, so going back closes it. */
export function openPopup(id: string): void {
  // A second pop-up would overwrite `current`, and the first one's layer would stay behind.
  if (current) return;
  const popup = byId(id);
  const layer = document.createElement("div");
  layer.className = "ui-popup-layer";
  layer.onclick = () => {
    if (popup.getAttribute("data-dismissible") !== "false") history.back();
  };
  popup.parentNode?.insertBefore(layer, popup);
  popup.classList.add(OPEN);
  current = { popup, layer };
  // The address is unchanged, so on the way back `startNavigation` finds its screen already shown
  // and does nothing.
  history.pushState(null, "", location.href);
  all("a, button", popup)[0]?.focus();
}

export function startPopups(): void {
  document.addEventListener("click", (event) => {
    if (clickedLink(event)?.getAttribute("data-rel") !== "back") return;
    event.preventDefault();
    history.back();
  });
  window.addEventListener("popstate", () => {
    current?.popup.classList.remove(OPEN);
    current?.layer.parentNode?.removeChild(current.layer);
    current = null;
  });
}
