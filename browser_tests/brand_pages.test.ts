/*
 * Drives the app's brand pages in a real browser and checks the texts and slider positions they
 * show, how the sliders answer mouse and touch, the way back to the start, other languages and
 * narrow widths. The expected figures stand in tables at the top. Tests read a page through one
 * helper that turns its range inputs into plain records in page order, so figures are compared by
 * index. The browser and server are shared, but every page is opened in a context of its own, so a
 * moved slider never carries over to another test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
	dragThumb,
	type Finger,
	finger,
	held,
	type OpenOptions,
	topLocation,
	withBrowserAndApp,
} from "./harness";
import { overflowAcross } from "./layout_checks";

const app = withBrowserAndApp();

/**
 * In page order, since the tests pair labels with value texts by index. Pages with six settings
 * use the first six.
 */
const LABELS = [
	"Geral",
	"Red Dot",
	"Mira 2x",
	"Mira 4x",
	"Sniper/AWM",
	"Olhadinha",
	"Botão de t (esquerdo)",
	"Botão de t (direito)",
];
/**
 * Slider positions are independent of the value texts beside them: the first setting of /samsung
 * reads "190" while its slider stands at 78.
 */
const SIX_STARTS = [82, 88, 71, 63, 47, 70];
const EIGHT_STARTS = [78, 85, 74, 62, 48, 71, 58, 60];

// path, title, value texts, slider start values
const BRANDS: Array<[string, string, string[], number[]]> = [
	[
		"/samsung",
		"Sugestão de Sensibilidade (Samsung)",
		["190", "180", "165", "160", "150", "150", "158", "160"],
		EIGHT_STARTS,
	],
	["/xiaomi", "Sugestão de Sensibilidade (Xiaomi)", ["190", "180", "170", "165", "150", "150"], SIX_STARTS],
	["/asus", "Sugestão de Sensibilidade (Asus)", ["200", "190", "180", "170", "160", "160"], SIX_STARTS],
	[
		"/motorola",
		"Sugestão de Sensibilidade (Motorola)",
		["185", "170", "160", "155", "145", "155"],
		[85, 90, 72, 64, 48, 71],
	],
	[
		"/lg",
		"Sugestão de Sensibilidade (LG)",
		["185", "175", "165", "160", "150", "150"],
		[85, 87, 70, 62, 45, 70],
	],
	[
		"/realme",
		"Sugestão de Sensibilidade (Realme)",
		["190", "200", "170", "165", "150", "150"],
		[84, 90, 73, 65, 45, 72],
	],
	[
		"/infinix",
		"Sugestão de Sensibilidade (Infinix)",
		["200", "190", "180", "175", "160", "160"],
		[85, 90, 72, 64, 48, 71],
	],
	[
		"/huawei",
		"Sugestão de Sensibilidade (Huawei)",
		["190", "180", "170", "165", "155", "155"],
		[88, 92, 74, 66, 46, 72],
	],
	[
		"/poco",
		"Sugestão de Sensibilidade (Poco)",
		["200", "190", "175", "170", "160", "160"],
		[88, 92, 74, 66, 46, 72],
	],
	[
		"/outros",
		"Sugestão de Sensibilidade (Outros)",
		["78", "85", "74", "62", "48", "71", "58", "60"],
		EIGHT_STARTS,
	],
	[
		"/pixel",
		"Sugestão de Sensibilidade (Pixel)",
		["190", "185", "174", "165", "160", "160", "158", "160"],
		EIGHT_STARTS,
	],
	[
		"/vivo",
		"Sugestão de Sensibilidade (Vivo)",
		["180", "160", "180", "155", "100", "200", "158", "160"],
		EIGHT_STARTS,
	],
	[
		"/onePlus",
		"Sugestão de Sensibilidade (OnePlus)",
		["195", "185", "174", "170", "160", "160", "158", "160"],
		EIGHT_STARTS,
	],
	[
		"/tecno",
		"Sugestão de Sensibilidade (Tecno)",
		["190", "185", "174", "165", "160", "160", "158", "160"],
		EIGHT_STARTS,
	],
	[
		"/oppo",
		"Sugestão de Sensibilidade (Oppo)",
		["169", "88", "140", "160", "110", "200", "158", "160"],
		EIGHT_STARTS,
	],
];

/**
 * Skips pages marked inert and takes the last of the rest, so lookups such as "h1" do not match a
 * page lying underneath.
 */
const top = (page: Page) => page.locator(".vlm-page:not([inert])").last();

/** Opens a brand page at its path and waits until it is drawn in its fonts. */
async function openPage(path: string, options: OpenOptions = {}) {
	const opened = await app.open({ path, ...options });
	await top(opened.page).locator("h1").waitFor();
	// Text changes size when its web font arrives, so positions measured earlier could be out of
	// date by the time they are used.
	await opened.page.evaluate(() => document.fonts.ready);
	return opened;
}

/** Each setting of the top page: label, value text, slider position and whether it can move. */
function settings(page: Page) {
	// evaluateAll does not wait for elements, so the page must already be drawn, as openPage
	// ensures. The value text is whatever element directly follows the slider's label; a slider
	// without a label gives undefined for both texts and fails the comparison.
	return top(page)
		.locator("input[type=range]")
		.evaluateAll((sliders) =>
			sliders.map((slider) => {
				const label = document.getElementById(slider.getAttribute("aria-labelledby") ?? "");
				return {
					label: label?.textContent,
					value: label?.nextElementSibling?.textContent,
					position: Number(slider.getAttribute("aria-valuenow")),
					enabled: !(slider as HTMLInputElement).disabled,
				};
			}),
		);
}

const values = async (page: Page) => (await settings(page)).map((setting) => setting.value);
const positions = async (page: Page) => (await settings(page)).map((setting) => setting.position);

/** A touch drag on a slider, still held: the finger, a way for another element to take its pointer, a place further along. */
interface HeldDrag {
	touch: Finger;
	takePointer: () => Promise<void>;
	further: number;
}

const TOUCH_ENDINGS: Array<[string, (drag: HeldDrag) => Promise<unknown>]> = [
	["lifted", ({ touch }) => touch.lift()],
	["cancelled by the system", ({ touch }) => touch.cancel()],
	[
		"taken over by another element, then moved on",
		async ({ touch, takePointer, further }) => {
			// The capture has to change hands before the finger moves on. The move goes to 10 % of
			// the slider's width, so a slider still following would fall below the value reached
			// at 30 % and fail the last check.
			await takePointer();
			await touch.move(further);
		},
	],
];

describe("brand pages", () => {
	it.concurrent.each(BRANDS)(
		"%s shows its title, value texts and slider positions",
		async (path, title, texts, starts) => {
			const { page, close } = await openPage(path);
			expect(await top(page).locator("h1").innerText()).toBe(title);
			// Comparing the whole list also checks the number and order of the settings. Only the
			// sixth slider of /asus, index 5, is expected to be movable.
			expect(await settings(page)).toEqual(
				texts.map((value, index) => ({
					label: LABELS[index],
					value,
					position: starts[index],
					enabled: path === "/asus" && index === 5,
				})),
			);
			await close();
		},
	);

	it("drags the Asus sixth slider with a two-decimal label and a fixed value text, and opens afresh", async () => {
		const { page, close } = await openPage("/asus");
		const slider = top(page).locator(".MuiSlider-root").nth(5);
		// The label is read while the mouse button is still down, because the slider shows it as
		// part of being held; dragThumb hands the text back after letting go.
		const label = await dragThumb(page, slider, 0.3, () =>
			slider.locator(".MuiSlider-valueLabelLabel").innerText(),
		);

		const moved = await positions(page);
		// The slider starts at 70 and is dragged to 30 % of its width, so it must end lower. The
		// exact figure depends on pixels and is left open.
		expect(moved[5]).toBeLessThan(70);
		expect(moved.slice(0, 5)).toEqual([82, 88, 71, 63, 47]);
		expect(label).toMatch(/^\d+\.\d\d$/);
		// The label is the position with two decimals, so a position of 30 would read "30.00".
		expect(label).toBe(moved[5]?.toFixed(2));
		// The text beside the moved slider stays "160": dragging changes the position only.
		expect(await values(page)).toEqual(["200", "190", "180", "170", "160", "160"]);

		// Leaves with the page's own button and returns through the browser's history. The sixth
		// slider must then stand at 70 again, so the dragged position is not kept.
		await top(page).getByRole("button", { name: "Voltar" }).click();
		await expect.poll(() => topLocation(page)).toBe("/");
		await page.goBack();
		await expect.poll(() => topLocation(page)).toBe("/asus");
		expect(await positions(page)).toEqual(SIX_STARTS);
		await close();
	});

	it.each(TOUCH_ENDINGS)(
		"lets go of the Asus sixth slider at the value reached when a touch drag is %s",
		async (_ending, end) => {
			const { page, context, close } = await openPage("/asus");
			const slider = top(page).locator(".MuiSlider-root").nth(5);
			// boundingBox measures from the viewport, and touches are sent to those coordinates,
			// so scrolling after measuring would make the finger miss.
			await slider.scrollIntoViewIfNeeded();
			const box = await slider.boundingBox();
			const thumb = await slider.locator(".MuiSlider-thumb").boundingBox();
			if (!box || !thumb) throw new Error("The slider is not shown.");
			const touch = finger(await context.newCDPSession(page), thumb.y + thumb.height / 2);
			// Keeps the id of the press on the element, because setPointerCapture needs the id of
			// a pointer that is still active. The listener must be added before the finger goes
			// down.
			await slider.evaluate((root) =>
				root.addEventListener("pointerdown", (event) => {
					root.dataset.pointer = String((event as PointerEvent).pointerId);
				}),
			);
			await touch.down(thumb.x + thumb.width / 2);
			// Moves left in four steps and stays down, so the held state and the value reached can
			// be read before the drag ends.
			for (const share of [0.6, 0.5, 0.4, 0.3]) await touch.move(box.x + box.width * share);
			expect(await held(slider)).toEqual({ active: true, labelOpen: true, dragging: true });
			const reached = (await positions(page))[5];
			expect(reached).toBeLessThan(70);

			await end({
				touch,
				// The browser captures a touch for the element it began on. Capturing it for the
				// body sends the later moves there instead of to the slider.
				takePointer: () =>
					slider.evaluate((root) => document.body.setPointerCapture(Number(root.dataset.pointer))),
				further: box.x + box.width * 0.1,
			});
			// The release is drawn a moment later, hence the poll. Afterwards the position must
			// equal the one read while held: no ending may reset it or shift it further.
			await expect.poll(() => held(slider)).toEqual({ active: false, labelOpen: false, dragging: false });
			expect((await positions(page))[5]).toBe(reached);
			await close();
		},
	);

	it("ignores a drag on a display-only slider", async () => {
		const { page, close } = await openPage("/xiaomi");
		const slider = top(page).locator(".MuiSlider-root").first();
		const box = await slider.boundingBox();
		if (!box) throw new Error("The slider is not shown.");
		// Presses at 80 % of the width, close to where this slider stands at 82, and pulls to 10
		// %. All six positions are compared afterwards, so a neighbour that moved would fail the
		// test too.
		await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
		await page.mouse.down();
		await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 5 });
		await page.mouse.up();
		expect(await positions(page)).toEqual(SIX_STARTS);
		await close();
	});

	it("goes to / with Voltar when opened directly with nothing below", async () => {
		const { page, close } = await openPage("/tecno");
		const voltar = top(page).getByRole("button", { name: "Voltar" });
		expect((await voltar.boundingBox())?.height).toBe(50);
		await voltar.click();
		await expect.poll(() => topLocation(page)).toBe("/");
		// topLocation reads an attribute the app writes on its page; this checks that the
		// browser's address agrees with it.
		expect(new URL(page.url()).pathname).toBe("/");
		await close();
	});
});

describe("brand pages in other languages", () => {
	// Value texts are translated but positions are not. Bengali pages use Bengali digits, and the
	// fifth text of zh_Hans /outros is 48 written out in characters, while its slider still stands
	// at 48.
	it.concurrent.each([
		["bn", "/samsung", ["১৯০", "১৮০", "১৬৫", "১৬০", "১৫০", "১৫০", "১৫৮", "১৬০"]],
		["bn", "/xiaomi", ["১৯০", "১৮০", "১৭০", "১৬৫", "১৫০", "১৫০"]],
		["zh_Hans", "/outros", ["78", "85", "74", "62", "四十八", "71", "58", "60"]],
		["zh_Hans", "/samsung", ["190", "180", "165", "160", "150", "150", "158", "160"]],
	])(
		"%s %s shows its value texts with the sliders where they stand in pt",
		async (storedLocale, path, texts) => {
			const { page, close } = await openPage(path, { storedLocale });
			expect(await values(page)).toEqual(texts);
			expect(await positions(page)).toEqual(path === "/xiaomi" ? SIX_STARTS : EIGHT_STARTS);
			await close();
		},
	);

	// The wording differs by page, "справа" on /oppo and "правая" on the other two, so one shared
	// label would not satisfy all three rows.
	it.concurrent.each([
		["/oppo", "кнопка t (справа)"],
		["/samsung", "кнопка t (правая)"],
		["/pixel", "кнопка t (правая)"],
	])("ru %s labels its eighth setting %s", async (path, label) => {
		const { page, close } = await openPage(path, { storedLocale: "ru" });
		expect((await settings(page))[7]?.label).toBe(label);
		await close();
	});
});

describe("brand page layout", () => {
	it.concurrent.each(["pt", "es", "id", "vi", "ru", "hi", "bn", "zh_Hans", "tr", "en"])(
		"%s: nothing sticks out at 360 and 390 px wide",
		async (storedLocale) => {
			// Fixes the language and leaves path and width open, so overflowAcross can open the
			// pages itself. Two paths at two widths make four combinations for each language.
			const open = (path: string, width: number) => openPage(path, { storedLocale, width });
			expect(await overflowAcross(["/onePlus", "/asus"], [360, 390], open)).toEqual([]);
		},
	);
});
