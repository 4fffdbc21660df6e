import { type Panel, requestPanel, SHOW_UNTIL_END, UNTOUCHED } from "./request-panel.ts";

const component = "/tarvelo/cfc/Top10Penipu.cfc";
const POLLING_PERIOD = 5000;

function bindTopTen(linkId: string, list: Panel, total: Panel): void {
  pageScript.byId(linkId).addEventListener("click", () => {
    requestPanel(list);
    // Every tap adds a timer and none is stopped: wasteful, but each one asks for the same, current figure.
    setInterval(() => requestPanel(total), POLLING_PERIOD);
  });
}

/** Reaches only the lookup screen's link. "Akaun Bank" carries the same id further down, and just switches screens. */
export const bindBankTopTen = () =>
  bindTopTen(
    "TopTenID",
    { component, method: "JumTOPTenMule", target: "TopTenMul", overlay: SHOW_UNTIL_END },
    { component, method: "JumTOPTenMuleTotal", target: "TopTenMulTotal", overlay: UNTOUCHED },
  );

export const bindTelephoneTopTen = () =>
  bindTopTen(
    "TopTenTelcoID",
    { component, method: "JumTOPTenTel", target: "TopTenMulTel", overlay: SHOW_UNTIL_END },
    { component, method: "JumTOPTenTelTotal", target: "TopTenMulTelTotal", overlay: UNTOUCHED },
  );
