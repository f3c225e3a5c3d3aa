#!/usr/bin/env node
// Renders contact sheets of the app's pictures and animations for a visual check.
//
//   node scripts/asset-contact-sheet.mjs [extra-folder ...]
//
// Writes tmp/asset-contact-sheet/*.png (git-ignored):
//   sheet-<group>.png  every picture of a group on a mid-grey checkerboard, with its name and size
//   animations.png     frames of every vector animation, drawn by the web player the app uses
//   preview.png        a home-screen mock-up at 390 x 844 using the pictures at their display sizes

import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'tmp/asset-contact-sheet');
const CHROMIUM = process.env.CHROME_PATH ?? '/usr/bin/chromium';

const TYPES = { '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.html': 'text/html', '.js': 'text/javascript', '.wasm': 'application/wasm' };

function pngSize(file) {
  const head = readFileSync(file).subarray(0, 24);
  return `${head.readUInt32BE(16)}×${head.readUInt32BE(20)}`;
}

function listFiles(dir, exts) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => exts.includes(path.extname(name)))
    .sort((a, b) => a.localeCompare(b))
    .map((name) => path.join(dir, name));
}

const extraDirs = process.argv.slice(2).map((d) => path.resolve(d));
const servedDirs = [ROOT, ...extraDirs];

// files inside the repository keep their path; extra folders are served under /__abs/
const url = (file) => {
  const inRoot = file.startsWith(ROOT + path.sep);
  const rel = inRoot ? path.relative(ROOT, file) : path.join('__abs', file);
  return '/' + rel.split(path.sep).filter(Boolean).map(encodeURIComponent).join('/');
};

function group(name) {
  if (/^(pm-|r\d|1683873836923)/.test(name)) return 'products';
  if (/^(best-|Group_|Untitled|on-body|splash)/.test(name)) return 'scenes';
  if (/^(Mentors|review|caht|Ellipse)/.test(name)) return 'people';
  if (/^c\d\.png$/.test(name) || /emblem|paypal|visa|logo|Frame|app_icon|favicon|google|apple/.test(name)) return 'marks';
  return 'icons';
}

function tile(file) {
  const name = path.basename(file);
  const size = file.endsWith('.png') ? pngSize(file) : `${statSync(file).size} B`;
  return `<figure><div class="pic"><img src="${url(file)}"></div><figcaption>${name}<br><small>${size}</small></figcaption></figure>`;
}

function sheetHtml(title, files, big) {
  return `<!doctype html><meta charset="utf-8"><link rel="icon" href="data:,"><style>
  body{margin:16px;font:12px/1.3 sans-serif;background:#fff;color:#121212}
  h1{font-size:18px;margin:0 0 12px}
  main{display:flex;flex-wrap:wrap;gap:12px}
  figure{margin:0;width:${big ? 300 : 150}px}
  .pic{height:${big ? 300 : 150}px;display:flex;align-items:center;justify-content:center;
    background:repeating-conic-gradient(#b9b9c0 0 25%,#cacad0 0 50%) 0 0/16px 16px;border-radius:6px;overflow:hidden}
  .pic img{width:100%;height:100%;object-fit:contain}
  figcaption{margin-top:4px;word-break:break-all}
  small{color:#696969}</style><h1>${title}</h1><main>${files.map(tile).join('')}</main>`;
}

function animationsHtml(files) {
  const frames = (process.env.ANIM_FRAMES ?? "0,0.15,0.3,0.45,0.6,0.8").split(",").map(Number);
  const rows = files
    .map((file, i) => {
      const cells = frames.map((f, j) => `<canvas id="c${i}_${j}" data-file="${url(file)}" data-at="${f}" width="200" height="200"></canvas>`).join('');
      return `<section><h2>${path.basename(file)}</h2>${cells}</section>`;
    })
    .join('');
  return `<!doctype html><meta charset="utf-8"><link rel="icon" href="data:,"><style>
  body{margin:16px;font:13px sans-serif;background:#fff}
  canvas{width:150px;height:150px;border:1px solid #e4e4e4;margin-right:8px;border-radius:8px}
  h2{font-size:14px;margin:12px 0 6px}</style>${rows}
  <script type="module">
  import { DotLottie } from '/node_modules/@lottiefiles/dotlottie-web/dist/index.js';
  DotLottie.setWasmUrl('/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  const canvases = [...document.querySelectorAll('canvas')];
  const cache = {};
  await Promise.all(canvases.map(async (canvas) => {
    const file = canvas.dataset.file;
    cache[file] ??= fetch(file).then((r) => r.text());
    const data = await cache[file];
    const player = new DotLottie({ canvas, data, autoplay: false, loop: false });
    await new Promise((resolve, reject) => { player.addEventListener('load', resolve); player.addEventListener('loadError', reject); });
    player.setFrame(Math.round(player.totalFrames * Number(canvas.dataset.at)));
    await new Promise((r) => setTimeout(r, 50));
  }));
  window.__ready = true;
  </script>`;
}

function previewHtml() {
  const img = (name) => `/assets/images/${encodeURIComponent(name)}`;
  const brands = ['c1.png', 'c2.png', 'c3.png', 'c4.png', 'c5.png', 'c6.png', 'c7.png', 'c8.png'];
  const product = (pic, name, price, rate, fav) => `
    <div class="card"><div class="ph"><img src="${img(pic)}"><img class="heart" src="${img(fav ? 'favorite_FILL.png' : 'favorite.png')}"></div>
    <div class="low"><b>${name}</b><span class="grey">The Entry-Level 5G Killer</span>
    <div class="row"><b>${price}</b><span><img src="${img('star_fill.svg')}" width="16"> ${rate}</span></div></div></div>`;
  const tab = (on, off, label, selected) => `<div class="tab"><div class="pill ${selected ? 'sel' : ''}"><img src="${img(selected ? on : off)}"></div><span class="${selected ? '' : 'grey2'}">${label}</span></div>`;
  return `<!doctype html><meta charset="utf-8"><link rel="icon" href="data:,"><style>
  body{margin:0;font:15px/1.5 Roboto,sans-serif;color:#121212;background:#fff;width:390px}
  .greet{display:flex;align-items:center;gap:18px;padding:24px 20px}.greet img{width:50px;height:50px;object-fit:cover}
  .search{margin:0 20px;border-radius:12px;box-shadow:0 2px 4px rgba(0,0,0,.15);padding:15px 15px 15px 16px;display:flex;align-items:center;gap:16px;color:#696969}
  .search .sp{flex:1}.banner{position:relative;margin:8px 20px 0;height:217px}
  .banner .bg{position:absolute;left:0;right:0;top:35px;height:182px;background:#121212;border-radius:20px}
  .banner .t{position:absolute;left:38px;top:105px;width:160px;color:#fff}.banner .t b{font-size:18px}
  .banner img{position:absolute;right:25px;bottom:0;height:210px}
  h3{display:flex;justify-content:space-between;margin:24px 20px 20px;font-size:20px}h3 span{font-size:15px;font-weight:400}
  .brands{display:flex;flex-wrap:wrap;gap:18px 12px;margin:0 20px}.brand{width:${(390 - 76) / 4}px;box-shadow:0 0 8px rgba(0,0,0,.15);border-radius:4px;display:flex;justify-content:center;padding:6px 0}
  .brand img{width:62px;height:38px;object-fit:contain}
  .grid{display:flex;gap:20px;margin:0 20px}.card{width:165px;border-radius:12px;box-shadow:0 0 8px rgba(0,0,0,.15)}
  .ph{position:relative;padding:14px 22px}.ph img{width:100%;height:140px;object-fit:contain}.ph .heart{position:absolute;top:8px;right:8px;width:24px;height:24px}
  .low{padding:0 12px 14px;display:flex;flex-direction:column;gap:4px}.low b{font-size:16px}.grey{color:#696969;font-size:13px;white-space:nowrap;overflow:hidden}
  .row{display:flex;justify-content:space-between}.offer{margin:0 20px;height:160px;border-radius:12px;overflow:hidden}.offer img{width:100%;height:160px}
  .bar{display:flex;height:100px;padding-top:20px;box-sizing:border-box;border-top:1px solid #eee}.tab{flex:1;display:flex;flex-direction:column;align-items:center;gap:5px;font-weight:600}
  .pill{width:59px;height:32px;border-radius:170px;display:flex;align-items:center;justify-content:center}.pill.sel{background:#121212}.pill img{width:24px;height:24px}
  .grey2{color:#57636c}
  .detail{background:#f4f4f4;height:350px;display:flex;align-items:center;margin-top:24px}.detail img{width:100%;height:250px;object-fit:cover}
  </style>
  <div class="greet"><img src="${img('Ellipse_879.png')}"><div>Welcome, Mira<br><b>New Mexico</b></div></div>
  <div class="search"><img src="${img('serch.png')}" width="24"><span class="sp">Search here</span><img src="${img('filter.png')}" width="18"></div>
  <div class="banner"><div class="bg"></div><div class="t"><b>Easiest way to shop</b><br>Lorem ipsum dolor sit amet</div><img src="${img('Untitled_1.png')}"></div>
  <h3>Mobile Brand<span>See All</span></h3>
  <div class="brands">${brands.map((b) => `<div class="brand"><img src="${img(b)}"></div>`).join('')}</div>
  <h3>Popular Mobile<span>See All</span></h3>
  <div class="grid">${product('pm-1.png', 'realme 12x 5G', '$74.00', '4.3', false)}${product('pm-2.png', 'Mi 11X Pro', '$69.00', '4.5', true)}</div>
  <h3>Best Offers<span>See All</span></h3>
  <div class="offer"><img src="${img('best-1.png')}"></div>
  <div class="bar" style="margin-top:24px">${tab('home_FILL.png', 'home.png', 'Home', true)}${tab('cAtegorie-fill.png', 'categorie-black.png', 'Categories', false)}${tab('cart_FILL.png', 'cart.png', 'My Cart', false)}${tab('person_FILL.png', 'person.png', 'Profile', false)}</div>
  <div class="bar">${tab('home_FILL.png', 'home.png', 'Home', false)}${tab('cAtegorie-fill.png', 'categorie-black.png', 'Categories', true)}${tab('cart_FILL.png', 'cart.png', 'My Cart', true)}${tab('person_FILL.png', 'person.png', 'Profile', true)}</div>
  <div class="detail"><img src="${img('pm-3.png')}"></div>`;
}

function serve() {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = pathname.startsWith('/__out/')
      ? path.join(OUT, pathname.slice(7))
      : pathname.startsWith('/__abs/')
        ? path.resolve(pathname.slice(6))
        : path.join(ROOT, pathname);
    if (!servedDirs.some((dir) => file.startsWith(dir + path.sep)) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const images = [...listFiles(path.join(ROOT, 'assets/images'), ['.png', '.svg']), ...extraDirs.flatMap((d) => listFiles(d, ['.png', '.svg']))];
  const groups = {};
  for (const file of images) (groups[group(path.basename(file))] ??= []).push(file);
  const catalog = listFiles(path.join(ROOT, 'public/catalog'), ['.png']);
  const pages = Object.entries(groups).map(([name, files]) => [`sheet-${name}`, sheetHtml(name, files, name !== 'icons')]);
  pages.push(['sheet-catalog', sheetHtml('public/catalog', catalog, false)]);
  pages.push(['animations', animationsHtml(listFiles(path.join(ROOT, 'assets/jsons'), ['.json']))]);
  pages.push(['preview', previewHtml()]);

  const server = await serve();
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    for (const [name, html] of pages) {
      writeFileSync(path.join(OUT, `${name}.html`), html);
      const preview = name === 'preview';
      const page = await browser.newPage({ viewport: preview ? { width: 390, height: 844 } : { width: 1280, height: 800 } });
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await page.goto(`${base}/__out/${name}.html`, { waitUntil: 'networkidle' });
      if (name === 'animations') await page.waitForFunction(() => window.__ready === true, null, { timeout: 20000 });
      await page.screenshot({ path: path.join(OUT, `${name}.png`), fullPage: true });
      await page.close();
      const distinct = [...new Set(errors)];
      console.log(`${name}.png${distinct.length ? `  ${errors.length} errors: ${distinct.join(' | ')}` : ''}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
