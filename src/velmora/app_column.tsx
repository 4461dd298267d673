import type { CSSProperties, ReactNode } from "react";

/** The widest the app is drawn: a wider window shows it in a centred column this wide. */
export const APP_COLUMN_WIDTH = 500;

/**
 * Lays a fixed element across the app's column, `inset` px in from its
 * sides: the window's on a phone, the column's on a wider window.
 */
export function acrossColumn(inset: number): CSSProperties {
	return { left: inset, right: inset, maxWidth: APP_COLUMN_WIDTH - 2 * inset, marginInline: "auto" };
}

const COLUMN_STYLE: CSSProperties = {
	position: "fixed",
	top: 0,
	bottom: 0,
	...acrossColumn(0),
	// The fixed layers inside, the navigator's among them, take the column for the screen.
	contain: "layout",
};

/** The column the pages are drawn in, as tall as the window. */
export function AppColumn({ children }: { children: ReactNode }) {
	return <div style={COLUMN_STYLE}>{children}</div>;
}

/** The column's width in logical pixels, fractions included. */
export function appColumnWidth(): number {
	return Math.min(window.visualViewport?.width ?? window.innerWidth, APP_COLUMN_WIDTH);
}
