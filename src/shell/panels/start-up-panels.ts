import { HIDE_ON_SUCCESS, requestPanel, UNTOUCHED } from "./request-panel.ts";

// Each of these is sent once, from its own place in the document, while the document is parsed.

const component = "/tarvelo/cfc/PelawatBEXA.cfc";

export const requestTotalVisitors = () =>
  requestPanel({ component, method: "pelawat", target: "someDiv1", overlay: HIDE_ON_SUCCESS });

export const requestVisitorsToday = () =>
  requestPanel({ component, method: "PelawatHari", target: "someDiv2", overlay: UNTOUCHED });

export const requestFirstOfficersMessage = () =>
  requestPanel({ component, method: "IGPKomen", target: "IGPKomen", overlay: HIDE_ON_SUCCESS });

export const requestSecondOfficersMessage = () =>
  requestPanel({ component, method: "DIGKomen", target: "DIGKomen", overlay: HIDE_ON_SUCCESS });
