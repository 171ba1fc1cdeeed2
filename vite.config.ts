import { readdir, readFile, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { fileURLToPath, URL } from "node:url";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import preact from "@preact/preset-vite";
import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

// Installable offline app. The service worker precaches the shell and the shipped content; the big
// media (question pictures, recordings, sign pictures) are cached when first shown, in bounded caches.
// Nothing else is routed: the API POSTs and the connectivity probe (HEAD) always reach the network.
// Functions below are copied into the service worker as source text, so they use no outer names.
const pwa = VitePWA({
  strategies: "generateSW",
  registerType: "prompt",
  injectRegister: false,
  manifest: {
    name: "Permis moto : code et plateau",
    short_name: "Permis moto",
    description: "Séries de questions, examens blancs, panneaux, fiches et plateau pour le permis moto.",
    lang: "fr",
    start_url: ".",
    scope: ".",
    display: "standalone",
    orientation: "portrait",
    theme_color: "#1F2125",
    background_color: "#1F2125",
    icons: [
      { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  },
  workbox: {
    globPatterns: [
      "index.html",
      "offline.{html,css}",
      "static/**/*.{js,css,woff2}",
      "icons/*.png",
      "assets/{images,app_images,icons,lottie}/**/*",
      // A simulation draws from the whole bank: every question picture must be there offline.
      "assets/questions/**/*",
      "assets/json/{question,icons}.json",
    ],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Hashed names change with the content already.
    dontCacheBustURLsMatching: /\/static\//,
    // Only the app's own address opens the app: the server's pages (terms, privacy, rating) and any
    // address the app does not know go to the network, and offline they get the offline page.
    navigateFallback: "index.html",
    navigateFallbackAllowlist: [/^\/(index\.html)?$/],
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === "navigate",
        handler: "NetworkOnly",
        options: {
          plugins: [
            {
              handlerDidError: async () =>
                (await caches.match("/offline.html", { ignoreSearch: true })) ?? Response.error(),
            },
          ],
        },
      },
      {
        // Only <img> loads: a series being stored fetches its pictures into the phone's files instead.
        urlPattern: ({ request, url }) =>
          request.destination === "image" && url.pathname.includes("/assets/questions/"),
        handler: "CacheFirst",
        options: {
          cacheName: "question-pictures",
          expiration: { maxEntries: 600, maxAgeSeconds: 60 * 24 * 3600 },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        urlPattern: ({ request, url }) =>
          request.destination === "audio" && /\/assets\/(voices|audio)\//.test(url.pathname),
        handler: "CacheFirst",
        options: {
          cacheName: "recordings",
          expiration: { maxEntries: 80, maxAgeSeconds: 60 * 24 * 3600 },
          cacheableResponse: { statuses: [200] },
          // The player asks for byte ranges; the whole file is fetched and kept, and ranges are cut
          // from it, since a partial answer cannot be cached.
          rangeRequests: true,
          plugins: [
            {
              requestWillFetch: async ({ request }) =>
                new Request(request.url, { credentials: "same-origin" }),
            },
          ],
        },
      },
      {
        urlPattern: ({ url }) => url.pathname.includes("/qusetions/upload/icon/"),
        handler: "StaleWhileRevalidate",
        options: {
          cacheName: "sign-pictures",
          expiration: { maxEntries: 300, maxAgeSeconds: 60 * 24 * 3600 },
          // A content server on another origin answers <img> loads opaquely (status 0).
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  },
});

// Writes .br and .gz beside each compressible file of the build, for the server to send to browsers
// that accept them. It runs after the service worker is written: the precache lists the plain files
// only, and the worker itself gets compressed too. A copy that saves nothing is not kept.
const compressible = /\.(js|mjs|css|html|json|svg|webmanifest|txt|xml)$/;
const encoders: [string, (data: Buffer) => Promise<Buffer>][] = [
  [
    ".br",
    (data) =>
      promisify(brotliCompress)(data, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
      }),
  ],
  [".gz", (data) => promisify(gzip)(data, { level: 9 })],
];
function precompress(): Plugin {
  let outDir = "";
  return {
    name: "precompress",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      sequential: true,
      order: "post",
      async handler() {
        const files = (await readdir(outDir, { recursive: true })).filter(
          (file) => compressible.test(file) && !file.startsWith(".vite"),
        );
        await Promise.all(
          files.map(async (file) => {
            const data = await readFile(resolve(outDir, file));
            if (data.length < 1024) return;
            for (const [extension, encode] of encoders) {
              const encoded = await encode(data);
              if (encoded.length < data.length) await writeFile(resolve(outDir, file + extension), encoded);
            }
          }),
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [preact(), pwa, precompress()],
  resolve: {
    alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
  },
  // The manifest lists each chunk's static imports, which the size check of the first load follows.
  build: { target: "es2020", assetsInlineLimit: 0, assetsDir: "static", manifest: true },
  // In development the content API comes from a content server started beside Vite.
  server: {
    proxy: Object.fromEntries(
      ["/qusetions", "/probe"].map((path) => [path, process.env.CONTENT_SERVER ?? "http://127.0.0.1:8080"]),
    ),
  },
  test: {
    environment: "happy-dom",
    include: [
      "src/**/*.test.{ts,tsx}",
      "server/**/*.test.ts",
      "content/**/*.test.{ts,mjs}",
      "scripts/**/*.test.mjs",
    ],
    setupFiles: ["src/test-setup.ts"],
    // Component modules are applied, so tests read the styles a screen really gets.
    css: { include: [/\.module\.css$/] },
    testTimeout: 20000,
  },
});
