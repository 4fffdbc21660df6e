import { all, clickedLink } from "../../dom.ts";
import { fitBars } from "../bars/fit-bars.ts";

const SHOWN = "ui-page-shown";
const ENTERING = "ui-page-entering";

/** Marks the screen for its first frame, in which a long list may leave out what lies below the window. */
function markEntering(screen: HTMLElement): void {
  screen.classList.add(ENTERING);
  requestAnimationFrame(() => requestAnimationFrame(() => screen.classList.remove(ENTERING)));
}

/** Shows the first screen, and from then on the one that the fragment names. */
export function startNavigation(): void {
  const screens = all('[data-role="page"]');
  const first = screens[0];
  if (!first) return;
  let shown = first;

  // Not getElementById: a link may carry the same id as the screen that it leads to.
  const screenAt = (address: string) => screens.filter((screen) => `#${screen.id}` === address)[0];

  function switchTo(screen: HTMLElement | undefined): void {
    if (!screen || screen === shown) return;
    // Scrolled before the switch, while the layout is still valid and need not be worked out for it.
    window.scrollTo(0, 0);
    shown.classList.remove(SHOWN);
    shown = screen;
    shown.classList.add(SHOWN);
    markEntering(shown);
    fitBars(shown);
    // The link that had the focus is gone; a screen reader carries on from the new title.
    const title = all("h1", shown)[0];
    title?.setAttribute("tabindex", "-1");
    title?.focus();
  }

  document.addEventListener("click", (event) => {
    const address = clickedLink(event)?.getAttribute("href") || "";
    if (address.charAt(0) !== "#" || event.defaultPrevented) return;
    event.preventDefault();
    const screen = screenAt(address);
    if (screen && screen !== shown) history.pushState(null, "", address);
    switchTo(screen);
  });
  window.addEventListener("popstate", () => switchTo(location.hash ? screenAt(location.hash) : first));
  window.addEventListener("resize", () => fitBars(shown));

  // A start always shows the first screen, so the address must not go on naming another.
  if (location.hash) history.replaceState(null, "", location.href.replace(/#.*/, ""));
  history.scrollRestoration = "manual";
  shown.classList.add(SHOWN);
  fitBars(shown);
}
