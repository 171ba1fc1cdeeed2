import { fileURLToPath, URL } from "node:url";
import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [preact()],
  resolve: {
    alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
  },
  build: { target: "es2020", assetsInlineLimit: 0, assetsDir: "static" },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "content/**/*.test.{ts,mjs}"],
    setupFiles: ["src/test-setup.ts"],
    testTimeout: 20000,
  },
});
