import type { Browser, Page } from "playwright-core";
import type { Figures } from "./figures";
import { addPacing, openSettled, topPage } from "./navigation";
import { stopProbe, watchFrames } from "./probe";

const GROUP = 'drag of the Asus sixth slider ("/asus")';
/** Pointer moves of the drag, one every MOVE_INTERVAL ms as from a 60 Hz mouse. */
const MOVES = 90;
const MOVE_INTERVAL = 16;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Where the drag is at `step` of MOVES: from 70 % of the track down to 10 %, then up to 90 %. */
function share(step: number): number {
	const half = MOVES / 2;
	return step < half ? 0.7 - (0.6 * step) / half : 0.1 + (0.8 * (step - half)) / half;
}

async function drag(page: Page): Promise<void> {
	const slider = topPage(page).locator(".MuiSlider-root").nth(5);
	await slider.scrollIntoViewIfNeeded();
	const track = await slider.boundingBox();
	const thumb = await slider.locator(".MuiSlider-thumb").boundingBox();
	if (!track || !thumb) throw new Error("The Asus sixth slider is not shown.");
	const y = thumb.y + thumb.height / 2;
	await page.mouse.move(thumb.x + thumb.width / 2, y);
	await watchFrames(page, null);
	await page.mouse.down();
	for (let step = 0; step < MOVES; step++)
		await Promise.all([page.mouse.move(track.x + track.width * share(step), y), pause(MOVE_INTERVAL)]);
	await page.mouse.up();
}

/** One run: frame pacing while the mouse drags the only movable slider of the brand pages. */
export async function sliderRun(browser: Browser, url: string, figures: Figures): Promise<void> {
	const opened = await openSettled(browser, url, "/asus");
	await drag(opened.page);
	addPacing(figures, GROUP, (await stopProbe(opened.page)).frames);
	await opened.close();
}
