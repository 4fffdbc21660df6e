import { all } from "../../dom.ts";

/** Keeps a screen's content clear of its fixed bars, which grow with the phone's text size and with wrapped lines. */
export function fitBars(screen: HTMLElement): void {
  const height = (role: string) => all(`[data-role="${role}"][data-position="fixed"]`, screen)[0]?.offsetHeight || 0;
  screen.style.padding = `${height("header")}px 0 ${height("footer")}px`;
}
