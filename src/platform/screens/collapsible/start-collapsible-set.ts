import { all } from "../../dom.ts";

const OPEN = "ui-collapsible-open";
const TOGGLE = "ui-collapsible-toggle";

function setOpen(toggle: HTMLElement, open: boolean): void {
  toggle.setAttribute("aria-expanded", String(open));
  toggle.parentElement?.parentElement?.classList.toggle(OPEN, open);
}

/** Lets the entries of a set open by their headings, one at a time. */
export function startCollapsibleSet(set: HTMLElement): void {
  // A real button brings Enter, Space and its role along, so one click listener serves the whole set.
  const pattern = document.createElement("button");
  pattern.className = TOGGLE;
  pattern.setAttribute("aria-expanded", "false");
  for (const heading of all('[data-role="collapsible"] > h3', set)) {
    const toggle = pattern.cloneNode(false);
    while (heading.firstChild) toggle.appendChild(heading.firstChild);
    heading.appendChild(toggle);
  }

  let open: HTMLElement | null = null;
  set.addEventListener("click", (event) => {
    const toggle = event.target as HTMLElement;
    if (toggle.className !== TOGGLE) return;
    const top = toggle.getBoundingClientRect().top;
    if (open) setOpen(open, false);
    open = open === toggle ? null : toggle;
    if (open) setOpen(open, true);
    // Closing a long entry further up would pull the tapped heading off the screen.
    window.scrollBy(0, toggle.getBoundingClientRect().top - top);
  });
}
