import { fileURLToPath, URL } from "node:url";
import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [preact()],
  resolve: {
    alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
  },
  build: { target: "es2020", assetsInlineLimit: 0, assetsDir: "static" },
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
    testTimeout: 20000,
  },
});
