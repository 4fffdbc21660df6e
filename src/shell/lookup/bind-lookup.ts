import { hideOverlay, showOverlay } from "../service/overlay.ts";
import { bindCloseElement, FAILURE_MESSAGE, showResult } from "./result-dialog.ts";

const COMPONENT = "/tarvelo/cfc/ZuvorBankQelto.cfc";

let lookupsStarted = 0;
let latestEnded = 0;

function emptyInputs(): void {
  for (const input of pageScript.all<HTMLInputElement>('input:not([type="button"])')) input.value = "";
  // Setting a value raises no event, and a list must not stay filtered under an empty search field.
  screens.refreshFilters();
}

function lookUp(): void {
  const field = pageScript.byId<HTMLInputElement>("noakaun");
  const category = pageScript.byId<HTMLSelectElement>("Kategori").value;
  const { settings } = pageScript;
  const turn = ++lookupsStarted;

  function present(text: string): void {
    latestEnded = turn;
    showResult(text);
    hideOverlay();
  }

  function end(answer: string): void {
    // A late answer would pass for the result of the number that was looked up after it.
    if (turn < latestEnded) return;
    present(answer);
    emptyInputs();
  }

  if (field.validity.badInput) {
    // The field reads as empty then, and the answer for no number would pass for "not on record".
    present(field.placeholder);
  } else if (!settings) {
    end(FAILURE_MESSAGE);
  } else {
    showOverlay();
    pageScript.httpGet({
      address: settings.host + COMPONENT,
      query: [
        ["method", category],
        ["UsernameID", settings.accountId],
        ["NoAkaunC", field.value],
      ],
      onSuccess: end,
      onFailure: () => end(FAILURE_MESSAGE),
    });
  }
  bindCloseElement();
}

export function bindLookup(): void {
  pageScript.whenReady(() => pageScript.byId("btn").addEventListener("click", lookUp));
}
