// Runs the browser benchmark, written in TypeScript, through Vite's module runner.
import { runnerImport } from "vite";

const { module } = await runnerImport(new URL("./main.ts", import.meta.url).pathname);
await module.main();
