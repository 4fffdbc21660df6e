import { bindCloseElement, FAILURE_MESSAGE, showResult } from "../lookup/result-dialog.ts";

const SEARCH_PAGE = "/tarvelo/cfc/ZuvorBank.tpl";

function lookUp(): void {
  const { settings } = pageScript;
  if (settings) {
    pageScript.httpGet({
      // The search page is served over plain HTTP, and takes no service account.
      address: settings.host.replace(/^https:/i, "http:") + SEARCH_PAGE,
      query: [
        ["NoAkaunC", pageScript.byId<HTMLInputElement>("noakaun").value],
        ["KategoriC", pageScript.byId<HTMLSelectElement>("Kategori").value],
      ],
      onSuccess: showResult,
      onFailure: () => showResult(FAILURE_MESSAGE),
    });
  } else {
    showResult(FAILURE_MESSAGE);
  }
  bindCloseElement();
}

export function bindOlderLookup(): void {
  pageScript.whenReady(() => pageScript.byId("btn").addEventListener("click", lookUp));
}
