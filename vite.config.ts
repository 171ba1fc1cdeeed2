import { fileURLToPath, URL } from "node:url";
import preact from "@preact/preset-vite";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

/** Marks a build made with the browser tests' hooks, so their server knows it can reuse dist/. */
function testHooksMarker(): Plugin {
  return {
    name: "test-hooks-marker",
    transformIndexHtml: (html) =>
      process.env.VITE_TEST_HOOKS === "1"
        ? html.replace("<head>", '<head>\n    <meta name="build" content="test" data-test-hooks />')
        : html,
  };
}

export default defineConfig({
  plugins: [preact(), testHooksMarker()],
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
