import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Test-only pages that drive parts of the app directly; never shipped.
export default defineConfig({
	plugins: [react()],
	root: resolve(import.meta.dirname, "browser_tests/fixtures"),
	build: {
		outDir: resolve(import.meta.dirname, "dist-fixtures"),
		emptyOutDir: true,
		rollupOptions: {
			input: {
				navigator: resolve(import.meta.dirname, "browser_tests/fixtures/navigator.html"),
				ads: resolve(import.meta.dirname, "browser_tests/fixtures/ads.html"),
				app: resolve(import.meta.dirname, "browser_tests/fixtures/app.html"),
			},
		},
	},
	logLevel: "warn",
});
