import type { Page } from "playwright-core";

/** What a page wrote and threw beyond its plain console lines. */
export interface PageProblems {
	/** The router's diagnostic lines (console.debug), in order. */
	readonly debug: string[];
	/** Console errors and warnings, uncaught exceptions and unhandled rejections. */
	unexpected(): string[];
}

/**
 * Watches a page from before it opens: console lines other than the app's
 * log and the router's diagnostics, uncaught exceptions, and promise
 * rejections nobody handled.
 */
export async function watchProblems(page: Page): Promise<PageProblems> {
	const debug: string[] = [];
	const found: string[] = [];
	page.on("console", (message) => {
		const type = message.type();
		// The app switches the router's diagnostic log on: its lines are the only debug lines allowed.
		if (type === "debug" && message.text().startsWith("[router] ")) debug.push(message.text());
		else if (type !== "log") found.push(`console.${type}: ${message.text()}`);
	});
	page.on("pageerror", (error) => found.push(`uncaught: ${error.message}`));
	await page.addInitScript(() => {
		window.addEventListener("unhandledrejection", (event) => {
			console.error(`unhandled rejection: ${String(event.reason)}`);
		});
	});
	return { debug, unexpected: () => [...found] };
}
