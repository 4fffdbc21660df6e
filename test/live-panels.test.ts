import { expect, holdBack, NEVER, SERVER_ERROR, test, watchRequests } from "./support/app.ts";
import { builtFile } from "./support/data.ts";

const TARGETS = { pelawat: "#someDiv1", PelawatHari: "#someDiv2", IGPKomen: "#IGPKomen", DIGKomen: "#DIGKomen" };
const METHODS = Object.keys(TARGETS);
const WAITING = ["Loading..", "Loading..", "Tengah Muat Turun...", "Tengah Muat Turun..."];
const ALL = Object.values(TARGETS).join(",");

test("start-up sends four requests, each with the account and its own no-cache value", async ({ app, page }) => {
  for (const method of METHODS) app.answers[method] = { body: `<b>${method}</b>` };
  await app.start();
  await expect(page.locator(ALL).locator("b")).toHaveText(METHODS);
  const sent = METHODS.flatMap(app.sent).map((request) => request.split(/&_=(?=\d+$)/));
  const { accountId, password } = app.settings;
  expect(sent.map(([request]) => request)).toEqual(
    METHODS.map(
      (method) => `/tarvelo/cfc/PelawatBEXA.cfc?method=${method}&UsernameID=${accountId}&Password=${password}`,
    ),
  );
  expect(new Set(sent.map(([, noCache]) => noCache)).size).toBe(4);
});

test("an answer that comes before its element is placed once the element is there", async ({ app, page }) => {
  const requests = await watchRequests(page);
  const releaseRuntime = holdBack(app.files, "/runtime/built-ins.js");
  app.files["/jsfooterIncluded1186590228.js"] = NEVER;
  app.answers.pelawat = { body: "12" };
  app.answers.PelawatHari = { body: "3" };
  await page.goto(app.origin, { waitUntil: "commit" });
  await expect.poll(requests.sent).toBe(2);
  await requests.allEnded();
  await expect(page.locator("#someDiv1")).toHaveCount(0);

  releaseRuntime({ kind: ".js", body: builtFile("runtime/built-ins.js") });
  await expect(page.locator("#someDiv1, #someDiv2")).toHaveText(["12", "3"]);
});

for (const [method, target] of Object.entries(TARGETS)) {
  const hides = method !== "PelawatHari";
  test(`the answer to ${method} ${hides ? "hides" : "leaves"} a lookup's overlay`, async ({ app, page }) => {
    for (const other of [...METHODS, "TarveloBank"]) app.answers[other] = NEVER;
    const answer = app.hold(method);
    await app.open();
    await app.lookUp("1");
    await expect(page.locator("#loading")).toBeVisible();
    answer({ body: "" });
    await expect(page.locator(target)).toBeEmpty();
    await expect(page.locator("#loading")).toBeVisible({ visible: !hides });
  });
}

test("failed requests keep the waiting texts and leave the overlay alone", async ({ app, page }) => {
  const requests = await watchRequests(page);
  const answers = METHODS.map(app.hold);
  await app.open();
  await page.evaluate(() => pageScript.show(pageScript.byId("loading")));
  for (const answer of answers) answer(SERVER_ERROR);
  await requests.allEnded();
  await expect(page.locator(ALL)).toHaveText(WAITING);
  await expect(page.locator("#loading")).toBeVisible();
});

test("with the host down, the app starts and keeps its waiting texts", async ({ app, page }) => {
  const requests = await watchRequests(page);
  await app.host.stop();
  await app.open();
  await page.locator("#TarveloK #TopTenID").click();
  await requests.allEnded();
  await expect(page.locator(`${ALL}, #TopTenMul`)).toHaveText([...WAITING, "Tengah Muat Turun..."]);
  await expect(page.locator("#loading")).toBeHidden();
});
