interface Entry {
  element: HTMLElement;
  text: string;
  shown: boolean;
}

/** The text as it reads on the screen: cells and lines apart, runs of blanks as one. */
function searchText(element: HTMLElement): string {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, null);
  let text = "";
  while (walker.nextNode()) text += `${walker.currentNode.nodeValue} `;
  return text.replace(/\s+/g, " ").toLowerCase();
}

function readEntries(list: HTMLElement): Entry[] {
  const entries: Entry[] = [];
  for (let child = list.firstElementChild; child; child = child.nextElementSibling) {
    const element = child as HTMLElement;
    entries.push({ element, text: searchText(element), shown: true });
  }
  return entries;
}

/** Puts a search field above the list. Returns the function that filters the list by the field's text. */
export function addFilter(list: HTMLElement): () => void {
  const field = document.createElement("input");
  field.type = "search";
  field.className = "ui-field ui-filter";
  field.placeholder = "Cari...";
  field.setAttribute("aria-label", "Cari dalam senarai");
  field.setAttribute("autocomplete", "off");
  const status = document.createElement("p");
  status.className = "ui-center";
  status.setAttribute("role", "status");
  list.parentNode?.insertBefore(field, list);
  list.parentNode?.insertBefore(status, list.nextSibling);

  // Read once, while the keyboard slides in: neither start-up nor the first key has time for it.
  let read: Entry[] | undefined;
  function entries(): Entry[] {
    read = read || readEntries(list);
    return read;
  }

  function filter(): void {
    const wanted = field.value.toLowerCase();
    if (!read && !wanted) return;
    for (const entry of entries()) {
      const shown = entry.text.indexOf(wanted) >= 0;
      if (shown !== entry.shown) entry.element.classList.toggle("ui-filtered-out", !shown);
      entry.shown = shown;
    }
    status.textContent = !wanted || entries().some((entry) => entry.shown) ? "" : "Tiada padanan ditemui.";
  }

  field.addEventListener("focus", entries);
  field.addEventListener("input", filter);
  return filter;
}
