import { all, byId, hide, show, whenReady } from "../dom.ts";
import { readSettings } from "../settings.ts";
import { httpGet } from "./http-get.ts";
import { placeAnswer } from "./place-answer.ts";
import { whenElementExists } from "./when-element-exists.ts";

/** The page-scripting library: what the document's inline scripts work with. */
export const layer = {
  settings: readSettings(),
  all,
  byId,
  hide,
  show,
  whenReady,
  whenElementExists,
  httpGet,
  placeAnswer,
};

window.pageScript = layer;
