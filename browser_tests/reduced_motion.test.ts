/*
 * Compares the app with and without the reduce-motion setting. One group stops the turn of the
 * home pages' logo and icon halfway and reads the angle; the other holds a button down on each
 * page and lists whatever is set to move or zoom. Both also run without the setting and must find
 * motion there, which shows that the probes work.
 */
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { type OpenOptions, withBrowserAndApp } from "./harness";

const app = withBrowserAndApp();

const top = (page: Page) => page.locator(".vlm-page:not([inert])").last();

/** Opens `path` with the system's reduce-motion setting on or off. */
const openWith = (reduce: boolean, path: string, options: OpenOptions = {}) =>
	app.open({ path, ...options, reducedMotion: reduce ? "reduce" : "no-preference" });

describe("the home pages' turning logo and icon", () => {
	const HOME_PAGES = ["/homePage", "/homePageAvancar"];
	/** Half of a turn's 1360 ms. */
	const HALF_TURN = 680;

	/**
	 * Each turning view's transform and the angle it stands at, in degrees, with
	 * its running animations stopped `at` ms into their turn.
	 */
	const turns = (page: Page, at: number) =>
		top(page)
			.locator("img[src*='quombrix-mobile-ff-icon'], h1 + div > svg")
			.evaluateAll((views, time) => {
				return views.map((view) => {
					// The turn is applied to the parent of the matched image or svg, so animations
					// and transform are read there.
					const turning = view.parentElement as HTMLElement;
					for (const animation of turning.getAnimations()) {
						// Pausing and then setting the time gives the same angle however fast the
						// test runs. Where the element has no animations the loop does nothing,
						// and the plain style is read.
						animation.pause();
						animation.currentTime = time;
					}
					const transform = getComputedStyle(turning).transform;
					const { a, b } = new DOMMatrix(transform);
					// The angle comes from the first column of the matrix: a = 1, b = 0 gives 0
					// degrees, and a = -1 with b near 0 gives 180 or -180.
					return { transform, angle: Math.round((Math.atan2(b, a) * 180) / Math.PI) };
				});
			}, at);

	// Concurrent tests take `expect` from their own context, which ties each assertion to the
	// right test.
	it.concurrent.for(HOME_PAGES)(
		"%s shows them at the end of their turn at once under the reduce-motion setting",
		async (path, { expect }) => {
			const { page, close } = await openWith(true, path, { clock: true });
			const turned = { transform: "matrix(1, 0, 0, 1, 0, 0)", angle: 0 };
			expect(await turns(page, HALF_TURN)).toEqual([turned, turned]);
			await page.clock.runFor(400);
			expect(await turns(page, HALF_TURN)).toEqual([turned, turned]);
			await close();
		},
	);

	it.concurrent.for(HOME_PAGES)("%s turns them without it", async (path, { expect }) => {
		const { page, close } = await openWith(false, path, { clock: true });
		await page.clock.runFor(400);
		// Rounding noise in b decides the sign at half a turn, so only the size of the angle is
		// compared.
		expect((await turns(page, HALF_TURN)).map(({ angle }) => Math.abs(angle))).toEqual([180, 180]);
		await close();
	});
});

/**
 * What the page sets to move or zoom: transitions of a place, a size or a
 * transform with a duration, and running animations of one.
 */
function moving(page: Page) {
	return page.evaluate(() => {
		// Anchored at both ends, so only whole property names match. `opacity` is not listed,
		// which leaves fades allowed.
		const MOVES = /^(all|transform|translate|scale|rotate|left|right|top|bottom|inset|width|height)$/;
		const name = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].join(".")}`;
		const transitions = [...document.querySelectorAll("*")].flatMap((element) => {
			const style = getComputedStyle(element);
			// CSS repeats a shorter duration list over the properties. With `opacity, transform,
			// width` and `0.2s, 0s`, transform gets 0s and is dropped, while width wraps round to
			// 0.2s and is reported.
			const durations = style.transitionDuration.split(", ");
			return style.transitionProperty
				.split(", ")
				.filter(
					(property, index) =>
						MOVES.test(property) && Number.parseFloat(durations[index % durations.length] ?? "0") > 0,
				)
				.map((property) => `${name(element)} ${property}`);
		});
		const animations = document.getAnimations().flatMap((animation) => {
			const effect = animation.effect as KeyframeEffect;
			const moves = effect.getKeyframes().some((frame) => Object.keys(frame).some((key) => MOVES.test(key)));
			return moves && animation.playState === "running" && effect.target
				? [`${name(effect.target)} animation`]
				: [];
		});
		// Elements with the same tag and classes give the same text, so the set keeps one line for
		// each kind.
		return [...new Set([...transitions, ...animations])];
	});
}

describe("motion on the pages", () => {
	it.concurrent.for<[string, string]>([
		["/homePage", "Ok"],
		["/homePageAvancar", "SENSIBILIDADES"],
		["/configuracoes", "AVANÇAR"],
		["/sensibilidades", "Voltar"],
		["/dicasDeCampeao", "Voltar"],
		["/dicasRemoverLag", "Voltar"],
		["/asus", "Voltar"],
	])(
		"%s moves and zooms nothing, %s held down included, under the reduce-motion setting",
		async ([path, held], { expect }) => {
			const found = async (reduce: boolean) => {
				const { page, context, close } = await openWith(reduce, path);
				// Holds every animation where it stands, so a short one is still running when it is read.
				await (await context.newCDPSession(page)).send("Animation.setPlaybackRate", { playbackRate: 0 });
				const control = page.getByRole("button", { name: held, exact: true });
				// The box is measured relative to the viewport, so the control must be scrolled
				// into view before the mouse is aimed at it.
				await control.scrollIntoViewIfNeeded();
				const box = await control.boundingBox();
				if (!box) throw new Error(`${held} is not shown.`);
				await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
				// The button is not released before the reading, since a full click would end the
				// pressed look and might leave the page.
				await page.mouse.down();
				const motion = await moving(page);
				await close();
				return motion;
			};
			expect(await found(true)).toEqual([]);
			expect(await found(false)).not.toEqual([]);
		},
	);
});
