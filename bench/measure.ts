import type { Browser, Page } from "@playwright/test";

const SLOWDOWN = 4;

// The probes are texts because the compiler would add helpers to functions, which the page doesn't have.
// A message posted from an animation frame is handled right after that frame has been painted.
const PROBES = `
  const nextPaint = () => new Promise((painted) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => painted(performance.now());
    channel.port2.postMessage(0);
  }));
  const next = (type) => new Promise((done) => addEventListener(type, done, { once: true, capture: true }));
  window.firstScreen = next("DOMContentLoaded").then(nextPaint);
  window.timeToPaint = async (type) => {
    const { timeStamp } = await next(type);
    return { first: (await nextPaint()) - timeStamp, second: (await nextPaint()) - timeStamp };
  };
`;

/** Opens the address on a slowed-down phone with an empty cache, and hands the page to `use` once it is idle. */
async function onSlowPhone<T>(browser: Browser, address: string, use: (page: Page) => Promise<T>): Promise<T> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
  // A page of the same site first, so that starting the browser's process for it is not counted on either side.
  await page.goto(new URL("/js/notes.js", address).href);
  await page.addInitScript(PROBES);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  await page.goto(address, { waitUntil: "networkidle" });
  const result = await use(page);
  await page.close();
  return result;
}

/** Milliseconds from the event that `act` causes to the next two paints. */
async function timeToPaint(page: Page, eventType: string, act: () => Promise<void>) {
  await page.waitForTimeout(300);
  await page.evaluate(`void (window.pending = timeToPaint("${eventType}"))`);
  await act();
  return page.evaluate<{ first: number; second: number }>("pending");
}

async function scriptHeap(page: Page): Promise<number> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("HeapProfiler.collectGarbage");
  return (await devtools.send("Runtime.getHeapUsage")).usedSize;
}

/** Milliseconds from the start of the navigation to the first paint after the whole document has been read. */
export function measureFloor(browser: Browser, address: string): Promise<number> {
  return onSlowPhone(browser, address, (page) => page.evaluate<number>("firstScreen"));
}

export function measureApp(browser: Browser, address: string) {
  return onSlowPhone(browser, address, async (page) => {
    const start = await page.evaluate<number>("firstScreen");
    const heap = await scriptHeap(page);
    await page.click('#TarveloK a[href="#menupanel"]');
    const { first: open, second: openWhole } = await timeToPaint(page, "click", () => page.click("#BilikGerakanID"));

    await page.click("#BilikGerakan input");
    const press = async (key: string) => (await timeToPaint(page, "keydown", () => page.keyboard.press(key))).first;
    const keys: number[] = [];
    for (const key of "ipd k") keys.push(await press(key));
    await page.keyboard.press("ControlOrMeta+a");
    return { start, heap, open, openWhole, slowestKey: Math.max(...keys), emptying: await press("Backspace") };
  });
}
