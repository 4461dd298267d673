/*
 * Exercises the button on screen, then the press logic beneath it without any markup. Promises
 * that a test settles by hand hold an action open, so the busy state can be inspected before the
 * action ends. The rendering cases cover the layouts with and without icon and label, the colours
 * and the shrinking of a long label. The later groups drive the press logic through a recording
 * flag and through the hook itself, including an action that fails.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BusyFlag, runButtonAction, useButtonPress } from "./button_press";
import { poppins, type TextStyle } from "./text_style";
import { insetsAll, type VlmButtonOptions, VlmButtonWidget } from "./velmora_widgets";

/**
 * The Promise constructor runs its callback at once, so both placeholders have been replaced by
 * the real functions before the object is returned. Calling resolve or reject later ends the
 * action under test.
 */
function deferred() {
	let resolve = () => {};
	let reject: (error: unknown) => void = () => {};
	const promise = new Promise<void>((onResolve, onReject) => {
		resolve = onResolve;
		reject = onReject;
	});
	return { promise, resolve, reject };
}

/**
 * Only the label style varies between most cases; the other values are plain defaults, and a test
 * that needs another one spreads this object and replaces it.
 */
function options(labelStyle: TextStyle): VlmButtonOptions {
	return {
		labelStyle,
		elevation: 0,
		height: 50,
		padding: insetsAll(8),
		fillColor: 0xff069fce,
		iconInset: insetsAll(0),
		cornerRadius: 12,
		outline: { color: 0x00000000, width: 0 },
	};
}

const labelStyle: TextStyle = {
	...poppins({ fontWeight: 600 }),
	fontSize: 18,
	color: 0xff04a24c,
};
const icon = <svg data-testid="icon" />;

describe("VlmButtonWidget", () => {
	it("shows the ring while busy, ignores a second press and shows the label again", async () => {
		const run = deferred();
		const action = vi.fn(() => run.promise);
		render(<VlmButtonWidget text="Voltar" action={action} options={options(labelStyle)} />);

		fireEvent.click(screen.getByRole("button"));
		// fireEvent flushes React's updates, so this press arrives when the busy state from the
		// first has already been rendered.
		fireEvent.click(screen.getByRole("button"));

		expect(action).toHaveBeenCalledTimes(1);
		const ring = screen.getByRole("progressbar");
		expect([ring.style.width, ring.style.height]).toEqual(["23px", "23px"]);
		expect(screen.queryByText("Voltar")).toBeNull();

		// Awaiting act lets the work after the action finish, so busy is cleared and rendered
		// before the checks below.
		await act(async () => run.resolve());
		expect(screen.queryByRole("progressbar")).toBeNull();
		expect(screen.getByText("Voltar")).toBeTruthy();
	});

	it.each<[string, number | undefined, string]>([
		["the label style's colour", 0xff04a24c, "rgb(4, 162, 76)"],
		["white when the label style has none", undefined, "rgb(255, 255, 255)"],
	])("paints label and ring in %s", (_case, color, expected) => {
		const run = deferred();
		render(
			<VlmButtonWidget
				text="AVANÇAR"
				action={() => run.promise}
				options={options({ ...labelStyle, color })}
			/>,
		);
		const button = screen.getByRole("button");
		expect(getComputedStyle(button).color).toBe(expected);
		// The label carries no colour of its own and inherits the button's, so the foreground is
		// set in a single place.
		expect(screen.getByText("AVANÇAR").style.color).toBe("");

		fireEvent.click(button);
		expect(getComputedStyle(screen.getByRole("progressbar")).color).toBe(expected);
	});

	it("hides the label when its font size is 0", () => {
		render(
			<VlmButtonWidget
				text="Voltar"
				action={async () => {}}
				options={options({ ...labelStyle, fontSize: 0 })}
			/>,
		);
		expect(screen.getByRole("button").textContent).toBe("");
	});

	it("shows an icon button in a bordered frame when there is an icon but no label", () => {
		render(
			<VlmButtonWidget
				text="Voltar"
				icon={icon}
				action={async () => {}}
				options={{
					...options({ ...labelStyle, fontSize: 0 }),
					outline: { color: 0xff069fce, width: 2 },
				}}
			/>,
		);
		const button = screen.getByRole("button");
		// The Material UI class name tells which of the layouts was chosen, since both kinds have
		// the role of a button.
		expect(button.className).toContain("MuiIconButton-root");
		expect(button.textContent).toBe("");
		expect(button.contains(screen.getByTestId("icon"))).toBe(true);
		const frame = button.parentElement as HTMLElement;
		expect(getComputedStyle(frame).border).toBe("2px solid rgb(6, 159, 206)");
	});

	it("shows the icon before the label in a raised button", () => {
		render(
			<VlmButtonWidget
				text="Sensibilidades"
				icon={icon}
				action={async () => {}}
				options={{ ...options(labelStyle), iconColor: 0xff0bd84c }}
			/>,
		);
		const button = screen.getByRole("button");
		expect(button.className).toContain("MuiButton-root");
		const iconBox = screen.getByTestId("icon").parentElement as HTMLElement;
		// The label must be the icon box's next sibling, which fixes the order and not just the
		// presence of both.
		expect(iconBox.nextElementSibling?.textContent).toBe("Sensibilidades");
		expect(getComputedStyle(iconBox).color).toBe("rgb(11, 216, 76)");
	});

	it("shows only the ring while an icon button is busy", () => {
		const run = deferred();
		render(
			<VlmButtonWidget
				text="Sensibilidades"
				icon={icon}
				action={() => run.promise}
				options={options(labelStyle)}
			/>,
		);
		fireEvent.click(screen.getByRole("button"));
		expect(screen.getByRole("progressbar")).toBeTruthy();
		// A busy button takes the layout without an icon, so the ring stands alone even though an
		// icon was given.
		expect(screen.queryByTestId("icon")).toBeNull();
		expect(screen.queryByText("Sensibilidades")).toBeNull();
	});

	it("changes nothing when it goes away while its action runs", async () => {
		// The spy is in place before the render, so an error logged at any stage of the button's
		// life is counted.
		const consoleError = vi.spyOn(console, "error");
		const run = deferred();
		const { unmount } = render(
			<VlmButtonWidget text="Voltar" action={() => run.promise} options={options(labelStyle)} />,
		);
		fireEvent.click(screen.getByRole("button"));
		unmount();
		await act(async () => run.resolve());
		expect(consoleError).not.toHaveBeenCalled();
		consoleError.mockRestore();
	});

	describe("label that does not fit", () => {
		// jsdom has no layout: the text is 10 px wide per px of font size in a 150 px box.
		const scrollWidth = Object.getOwnPropertyDescriptor(Element.prototype, "scrollWidth");
		// Both descriptors are saved while the tests are being collected, before any of them
		// installs a fake, so afterEach can put the original getters back.
		const clientWidth = Object.getOwnPropertyDescriptor(Element.prototype, "clientWidth");
		afterEach(() => {
			if (scrollWidth) Object.defineProperty(Element.prototype, "scrollWidth", scrollWidth);
			if (clientWidth) Object.defineProperty(Element.prototype, "clientWidth", clientWidth);
		});

		// The label starts at 18 px, which is 180 px of text. In a 150 px box it fits at 15. In a
		// 40 px box even 12 px needs 120, so the size stops there and the ellipsis cuts the rest.
		it.each<[number, string]>([
			[150, "15px"],
			[40, "12px"],
		])("in a box %i px wide is set at %s on one line, cut with an ellipsis", (width, fontSize) => {
			Object.defineProperty(Element.prototype, "scrollWidth", {
				configurable: true,
				// This has to be a method and not an arrow function, because it measures the
				// element it is read on. An element without an inline font size counts as 0 px
				// wide.
				get(this: HTMLElement) {
					return Number.parseFloat(this.style.fontSize || "0") * 10;
				},
			});
			Object.defineProperty(Element.prototype, "clientWidth", {
				configurable: true,
				get: () => width,
			});
			render(<VlmButtonWidget text="Sensibilidades" action={async () => {}} options={options(labelStyle)} />);
			const label = screen.getByText("Sensibilidades");
			expect(label.style.fontSize).toBe(fontSize);
			expect(label.style.whiteSpace).toBe("nowrap");
			expect(label.style.textOverflow).toBe("ellipsis");
			expect(label.style.overflow).toBe("hidden");
		});
	});
});

describe("runButtonAction", () => {
	// Stands in for a button's state: the list records each setBusy call in order, and busy is its
	// last entry, or false before the first. The mounted value stays fixed.
	function flag(mounted: boolean): BusyFlag & { changes: boolean[] } {
		const changes: boolean[] = [];
		return {
			changes,
			get busy() {
				return changes.at(-1) ?? false;
			},
			mounted,
			setBusy(value) {
				changes.push(value);
			},
		};
	}

	// A shown button goes to busy and back. One that has gone away gets no second call, so its
	// list ends at [true].
	it.each<[string, boolean, boolean[]]>([
		["clears busy while the button is shown", true, [true, false]],
		["leaves a button that went away alone", false, [true]],
	])("%s", async (_case, mounted, changes) => {
		const state = flag(mounted);
		await runButtonAction(state, async () => {});
		expect(state.changes).toEqual(changes);
	});

	it("ignores a press while busy", async () => {
		const state = flag(true);
		state.setBusy(true);
		const action = vi.fn(async () => {});
		await runButtonAction(state, action);
		expect(action).not.toHaveBeenCalled();
	});
});

describe("useButtonPress", () => {
	it("clears busy after a failure and passes the error on unchanged", async () => {
		const failure = new Error("show failed");
		const { result } = renderHook(() => useButtonPress(() => Promise.reject(failure)));
		// The assignment happens inside a callback, which the type checker does not follow, so the
		// variable needs a starting value.
		let pressed: Promise<void> = Promise.resolve();
		act(() => {
			pressed = result.current.press();
		});
		// The act above is synchronous and its callback returns nothing, so the rejection has not
		// been handled yet and busy is still set.
		expect(result.current.busy).toBe(true);
		await act(async () => {
			// Awaiting the rejection inside act both handles the error and flushes the update that
			// clears busy. toBe demands the very same error object, not a wrapped one.
			await expect(pressed).rejects.toBe(failure);
		});
		expect(result.current.busy).toBe(false);
	});
});
