import { test as base, expect, type Page } from "@playwright/test";
import { WWW } from "../../build/folders.ts";
import { appSite } from "../../demo/app-site.ts";
import { randomAccount } from "../../demo/random-account.ts";
import { type Reply, type RunningSite, serve } from "../../demo/serve.ts";
import { standInHost } from "../../demo/stand-in-host.ts";
import type { Settings } from "../../src/platform/settings.ts";

export { expect };

export const FAILURE = "Server Gagal Dicapai Sila Cuba Sekali Lagi";
export const NEVER = new Promise<Reply>(() => {});
export const SERVER_ERROR: Reply = { status: 500, body: "Ralat" };

export const SCREENS =
  "TarveloK menupanel LoginBEXA ResultBEXA SiapaK PQURN inforline1 HubungiKami UU IGP DIGP BilikGerakan MOKes KreditQRX TopTen TopTenTelco".split(
    " ",
  );

type Replies = Record<string, Reply | Promise<Reply> | undefined>;

/** Holds back one of the replies until the returned function is called. */
export function holdBack(replies: Replies, key: string): (reply: Reply) => void {
  let release: (reply: Reply) => void;
  replies[key] = new Promise((resolve) => {
    release = resolve;
  });
  return (reply) => release(reply);
}

export interface App {
  origin: string;
  host: RunningSite;
  settings: Settings;
  /** Replaces the stand-in host's reply, by service method or by path. */
  answers: Replies;
  /** Replaces files of the built app, by path. */
  files: Replies;
  /** The path and query of every request that reached the host. */
  requests: string[];
  /** Uncaught errors. A test fails if it leaves any here. */
  errors: string[];
  sent(method: string): string[];
  /** Holds back the answers to a method until the returned function is called. */
  hold(method: string): (reply: Reply) => void;
  /** Opens the app and waits for the four answers of start-up, three of which hide the overlay. */
  start(): Promise<void>;
  /** Opens the app and waits only for the document. */
  open(path?: string): Promise<void>;
  goTo(screen: string): Promise<void>;
  lookUp(number: string): Promise<void>;
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const account = randomAccount();
    const standIn = standInHost(account);
    const host = await serve((address) => {
      app.requests.push(address.pathname + address.search);
      return app.answers[address.searchParams.get("method") ?? address.pathname] ?? standIn(address);
    });
    const settings = { host: host.origin, ...account };
    const www = appSite(WWW, settings);
    const site = await serve((address) => app.files[address.pathname] ?? www(address));

    const app: App = {
      origin: site.origin,
      host,
      settings,
      answers: {},
      files: {},
      requests: [],
      errors: [],
      sent: (method) => app.requests.filter((request) => request.includes(`?method=${method}&`)),
      hold: (method) => holdBack(app.answers, method),
      async start() {
        await app.open();
        await expect(
          page.locator("#someDiv1, #someDiv2, #IGPKomen, #DIGKomen").getByText(/Loading|Muat Turun/),
        ).toHaveCount(0);
      },
      async open(path = "/") {
        await page.goto(site.origin + path, { waitUntil: "domcontentloaded" });
      },
      async goTo(screen) {
        await page.evaluate((id) => location.assign(`#${id}`), screen);
        await expectScreen(page, screen);
      },
      async lookUp(number) {
        await page.locator("#noakaun").clear();
        await page.locator("#noakaun").pressSequentially(number);
        await page.locator("#btn").click();
      },
    };

    page.on("pageerror", (error) => app.errors.push(error.message));
    await use(app);
    await Promise.all([host.stop(), site.stop()]);
    expect(app.errors).toEqual([]);
  },
});

export function shownScreen(page: Page) {
  return page.locator('[data-role="page"]:visible');
}

export async function expectScreen(page: Page, id: string): Promise<void> {
  await expect(shownScreen(page)).toHaveId(id);
}

export function tapLink(page: Page, name: string): Promise<void> {
  return page.getByRole("link", { name, exact: true }).click();
}

/** Counts requests inside the page, so that a test can tell for certain that none went out or that all have ended. */
export async function watchRequests(page: Page) {
  await page.addInitScript(`
    window.requestCount = { sent: 0, ended: 0 };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function () {
      requestCount.sent++;
      this.addEventListener("loadend", () => requestCount.ended++);
      send.call(this);
    };`);
  return {
    sent: () => page.evaluate<number>("requestCount.sent"),
    allEnded: () => expect.poll(() => page.evaluate("requestCount.sent - requestCount.ended")).toBe(0),
  };
}

/** Stands in for the system: returns a reader of the addresses that were handed to it. */
export async function watchHandOvers(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript("window.handedOver = []; window.open = (address) => void handedOver.push(address);");
  return () => page.evaluate<string[]>("handedOver");
}

/** A clock that moves only by `page.clock.runFor`. */
export async function stopClock(page: Page, time = "2024-03-05T09:00:00Z"): Promise<void> {
  await page.clock.install({ time: new Date(time).getTime() - 60_000 });
  await page.clock.pauseAt(time);
}
