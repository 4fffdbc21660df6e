export const FAILURE_MESSAGE = "Server Gagal Dicapai  Sila Cuba Sekali Lagi";

export function showResult(answer: string): void {
  const dialog = pageScript.byId("myModal");
  pageScript.placeAnswer(pageScript.byId("datatext"), answer);
  pageScript.show(dialog);
  dialog.scrollTop = 0;
  // Lets a screen reader read the result, and puts the phone's keyboard away.
  dialog.focus();
}

/** Gives the close element its one handler, replacing an earlier one. */
export function bindCloseElement(): void {
  const body = pageScript.byId("datatext");
  // An answer may use the class too, and stands before the real close element.
  const close = pageScript.all(".close").filter((element) => !body.contains(element))[0];
  if (close) close.onclick = () => pageScript.hide(pageScript.byId("myModal"));
}
