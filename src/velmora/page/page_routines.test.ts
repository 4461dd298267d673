/*
 * Checks that clearing a page's focus leaves the body active, whether the focused field sits in
 * the page's scaffold or beside it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clearPageFocus } from "./page_routines";

afterEach(() => {
	document.body.replaceChildren();
});

describe("clearPageFocus", () => {
	it.each([
		["inside the page", true],
		["outside the page", false],
	])("takes the focus from a field %s", (_where, inside) => {
		const scaffold = document.createElement("div");
		const field = document.createElement("input");
		(inside ? scaffold : document.body).append(field);
		// Attached before focus() is called, because a field outside the document cannot become
		// the active element.
		document.body.append(scaffold);
		field.focus();
		expect(document.activeElement).toBe(field);
		clearPageFocus({ scaffoldKey: { current: scaffold } });
		expect(document.activeElement).toBe(document.body);
	});
});
