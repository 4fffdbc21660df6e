import { type Browser, chromium } from "@playwright/test";
import buildWww from "../build/build-www.ts";
import { WWW } from "../build/folders.ts";
import { appSite } from "../demo/app-site.ts";
import { randomAccount } from "../demo/random-account.ts";
import { serve } from "../demo/serve.ts";
import { standInHost } from "../demo/stand-in-host.ts";
import { launchOptions } from "../tools/chromium.ts";
import { measureApp, measureFloor } from "./measure.ts";
import { measureSizes } from "./sizes.ts";

/**
 * Odd, so that the sorted figures have one middle: 15 >> 1 is 7, the eighth of fifteen.
 */
const ROUNDS = 15;

/** The floor: the finished document as static markup, with the same style sheets and no script. */
async function finishedMarkup(browser: Browser, address: string): Promise<string> {
  const page = await browser.newPage();
  await page.goto(address, { waitUntil: "networkidle" });
  // This is the document as the scripts have left it, not the file as served, hence the wait for
  // an idle network above.
  const markup = await page.content();
  await page.close();
  return markup.replace(/<script\b.*?<\/script>/gs, "");
}

function report(figure: string, value: number, unit: string, limit: number, aim: number) {
  // The aim is tested first because a value within it is within the limit too. With 1.5 and 1.25,
  // a ratio of 1.3 gives "limit met, aim missed". NaN fails both comparisons and reads as MISSED.
  const verdict = value <= aim ? "aim met" : value <= limit ? "limit met, aim missed" : "MISSED";
  // Only the shown figure is rounded: 200.4 ms prints as 200 ms, yet misses a limit of 200.
  const measured = value.toFixed(value < 10 ? 2 : 0) + unit;
  return [figure, { measured, "must reach": limit + unit, "aim for": aim + unit, verdict }];
}

await buildWww();
const account = randomAccount();
const host = await serve(standInHost(account));
const site = appSite(WWW, { host: host.origin, ...account });
let floorMarkup = "";
/**
 * The handler reads floorMarkup anew on every request, so the server can start while it is still
 * empty. It must be running before the markup can be taken from it.
 */
const app = await serve((address) => (address.pathname === "/floor.html" ? { body: floorMarkup } : site(address)));
const browser = await chromium.launch(launchOptions());
floorMarkup = await finishedMarkup(browser, app.origin);

console.log(`Measuring the floor and the app in turns, ${ROUNDS} times, at 4x CPU throttling.`);
const rounds: ({ floor: number } & Awaited<ReturnType<typeof measureApp>>)[] = [];
// Taking turns spreads a slow spell of the machine over both sides, and awaiting each measurement
// keeps the two from competing for the processor.
for (let round = 0; round < ROUNDS; round++) {
  const floor = await measureFloor(browser, `${app.origin}/floor.html`);
  rounds.push({ floor, ...(await measureApp(browser, app.origin)) });
}
await Promise.all([browser.close(), app.stop(), host.stop()]);

/**
 * Each figure gets its own median, so two medians may come from different rounds. The comparison
 * function is needed because a plain sort would order numbers as text, 100 before 20.
 */
const median = (key: keyof (typeof rounds)[number]) =>
  rounds.map((round) => round[key]).sort((a, b) => a - b)[ROUNDS >> 1] ?? Number.NaN;
const sizes = measureSizes(WWW);

console.log(
  `Medians. The app starts in ${median("start").toFixed(0)} ms, the floor in ${median("floor").toFixed(0)} ms.`,
);
console.log(`The directory's entries below the window are drawn ${median("openWhole").toFixed(0)} ms after the tap.`);
console.table(
  Object.fromEntries([
    report("start to first screen, over the floor", median("start") / median("floor"), "x", 1.5, 1.25),
    report("opening the directory", median("open"), " ms", 200, 100),
    report("slowest of five keys in the filter", median("slowestKey"), " ms", 200, 50),
    report("emptying the filter", median("emptying"), " ms", 200, 50),
    report("document, scripts and styles, gzipped", sizes.code / 1e3, " kB", 80, 55),
    report("packaged pictures", sizes.pictures / 1e3, " kB", 600, 300),
    report("script heap after start-up", median("heap") / 1e6, " MB", 10, 5),
  ]),
);
