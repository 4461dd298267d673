import { defineConfig } from "vitest/config";

// Drives the built app in Chromium; each file starts its own server on a free port.
export default defineConfig({
	test: {
		environment: "node",
		include: ["browser_tests/**/*.test.ts"],
		testTimeout: 60_000,
		hookTimeout: 60_000,
		fileParallelism: true,
		maxWorkers: 4,
		// Concurrent cases of a file share one browser, each in its own context.
		maxConcurrency: 6,
	},
});
