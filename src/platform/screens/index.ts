import { all } from "../dom.ts";
import { startCollapsibleSet } from "./collapsible/start-collapsible-set.ts";
import { addFilter } from "./filter/add-filter.ts";
import { startNavigation } from "./navigation/start-navigation.ts";
import { openPopup, startPopups } from "./popup/popup.ts";

let filters: (() => void)[] = [];

/** The screen framework. It works from the roles in the markup; this is the little that code can ask of it. */
export const layer = {
  openPopup,
  /** Brings every list back in line with its search field, after code has changed the field's value. */
  refreshFilters(): void {
    for (const refresh of filters) refresh();
  },
};

// On the window, this runs after the document's own ready callbacks, so the bars are measured with their final texts.
window.addEventListener("DOMContentLoaded", () => {
  all('[data-role="collapsible-set"]').forEach(startCollapsibleSet);
  filters = all('[data-filter="true"]').map(addFilter);
  startPopups();
  startNavigation();
});

window.screens = layer;
