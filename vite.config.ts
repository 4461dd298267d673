import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { startUpPlugin } from "./tools/build/start_up_plugin";

export default defineConfig({
	plugins: [react(), startUpPlugin()],
	// One small style sheet, linked by index.html, so no page waits for its own.
	build: { target: "es2022", chunkSizeWarningLimit: 900, assetsInlineLimit: 0, cssCodeSplit: false },
});
