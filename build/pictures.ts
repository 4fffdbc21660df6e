import { readFileSync } from "node:fs";
import { dirname, extname, join } from "node:path";
import sharp from "sharp";
import type { Files } from "./build.ts";

/** Each packaged picture, with the drawing that it is made from and its width in pixels. */
const PICTURES: Record<string, [drawing: string, width: number]> = {
  "images/LogoNAVKCrome3.png": ["emblem-banner.svg", 960],
  "images/LogoNAVKKecil2.png": ["emblem.svg", 70],
  "images/LogoNAVK-Lighting.gif": ["emblem-shining.svg", 200],
  "images/KerajaanVelkara.png": ["crest.svg", 120],
  "images/VORTInfoline.jpg": ["chat-line.svg", 720],
  "images/telefon.png": ["telephone.svg", 45],
  "screen/BackdropApp.png": ["splash.svg", 960],
  "screen/BackdropApp2.png": ["backdrop.svg", 540],
  "icon/ldpi.png": ["launcher.svg", 36],
  "icon/mdpi.png": ["launcher.svg", 48],
  "icon/hdpi.png": ["launcher.svg", 72],
  "icon/xhdpi.png": ["launcher.svg", 96],
};

/** The rasteriser follows no file references, so a drawing that places another gets it inlined. */
function readDrawing(file: string): Buffer {
  const inline = (_: string, other: string) =>
    `href="data:image/svg+xml;base64,${readDrawing(join(dirname(file), other)).toString("base64")}"`;
  return Buffer.from(readFileSync(file, "utf8").replace(/href="([^"#]+\.svg)"/g, inline));
}

/** A drawing as a picture in the format that `name` says. */
export function rasterise(drawing: string, name: string, width?: number): Promise<Buffer> {
  const picture = sharp(readDrawing(drawing)).resize({ width });
  if (extname(name) === ".jpg") return picture.jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  if (extname(name) === ".gif") return picture.gif({ dither: 0, effort: 3 }).toBuffer();
  return picture.png({ palette: true, dither: 0, effort: 4 }).toBuffer();
}

/** A gold arc that runs round a navy disc. The frames lie one under another, as the encoder wants them. */
async function drawLoader(): Promise<Buffer> {
  const [size, count] = [64, 12];
  const frames = Array.from(
    { length: count },
    (_, frame) => `<g transform="translate(32 ${32 + frame * size}) rotate(${(frame * 360) / count})" fill="none">
      <circle r="31" fill="#0b2a5b"/><circle r="18" stroke="#3b5c93" stroke-width="6"/>
      <path d="M0-18A18 18 0 0 1 18 0" stroke="#f2b632" stroke-width="6" stroke-linecap="round"/></g>`,
  );
  const strip = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size * count}">${frames.join("")}</svg>`;
  const pixels = await sharp(Buffer.from(strip)).ensureAlpha().raw().toBuffer();
  return sharp(pixels, { raw: { width: size, height: size * count, channels: 4, pageHeight: size } })
    .gif({ loop: 0, delay: frames.map(() => 80), colours: 32, dither: 0 })
    .toBuffer();
}

export async function drawPictures(folder: string): Promise<Files> {
  const pictures = await Promise.all(
    Object.entries(PICTURES).map(async ([name, [drawing, width]]) => [
      name,
      await rasterise(join(folder, drawing), name, width),
    ]),
  );
  return { ...Object.fromEntries(pictures), "css/images/ajax-loader.gif": await drawLoader() };
}
