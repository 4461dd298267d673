import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { type CSSProperties, type MouseEvent, memo, type ReactNode, type RefObject, useMemo } from "react";
import type { BuildContext } from "../build_context";
import { VelmoraAdBanner } from "../velmora_ad_banner";
import { type Argb, argbToCss, override, poppins, VelmoraTheme } from "../velmora_theme";
import { insetsAll, type VlmButtonOptions, VlmButtonWidget } from "../velmora_widgets";
import { clearPageFocus, goBack } from "./page_routines";

const DARK_CARD_FILL: Argb = 0xff2a2a2a;
const WHITE: Argb = 0xffffffff;

/** The look of every page's full-width "Voltar" button. */
function backButtonOptions(theme: VelmoraTheme): VlmButtonOptions {
	return {
		labelStyle: override(theme.titleMedium, poppins({ fontWeight: 600 }), { fontWeight: 600, color: WHITE }),
		elevation: 0,
		height: 50,
		padding: insetsAll(8),
		fillColor: theme.quombrix,
		iconInset: insetsAll(0),
		cornerRadius: 12,
		outline: { color: 0x00000000, width: 0 },
	};
}

/** The "Voltar" button: back to the page below, or to "/" when there is none. */
export const BackButton = memo(function BackButton({
	text,
	context,
}: {
	text: string;
	context: BuildContext;
}) {
	return (
		<VlmButtonWidget
			text={text}
			action={() => goBack(context)}
			options={backButtonOptions(VelmoraTheme.of(context))}
		/>
	);
});

/** Taps on these are the control's own; every other tap clears the focus. */
function takenByControl(target: EventTarget): boolean {
	return (
		target instanceof Element &&
		target.closest("button, input, [role='button'], .MuiSlider-root:not(.Mui-disabled)") !== null
	);
}

interface PageScaffoldProps {
	page: { readonly scaffoldKey: RefObject<HTMLDivElement | null> };
	background: string;
	/** A tap that no control takes clears the focus. */
	clearsFocusOnTap?: boolean;
	children: ReactNode;
}

const SCAFFOLD_SX = {
	height: "100%",
	boxSizing: "border-box",
	pt: "env(safe-area-inset-top)",
	pr: "env(safe-area-inset-right)",
	pb: "env(safe-area-inset-bottom)",
	pl: "env(safe-area-inset-left)",
	display: "flex",
	flexDirection: "column",
	// Long words break rather than widen their column on a narrow screen.
	overflowWrap: "anywhere",
} as const;

/** The page's full-screen body inside the safe area, on its background. */
export function PageScaffold({ page, background, clearsFocusOnTap = true, children }: PageScaffoldProps) {
	const onTap = clearsFocusOnTap
		? (event: MouseEvent) => {
				if (!takenByControl(event.target)) clearPageFocus(page);
			}
		: undefined;
	const style = useMemo(() => ({ backgroundColor: background }), [background]);
	return (
		<Box ref={page.scaffoldKey} onClick={onTap} sx={SCAFFOLD_SX} style={style}>
			{children}
		</Box>
	);
}

const SCROLL_AREA_STYLE = { flex: 1, minHeight: 0, overflow: "auto" } as const;

/** The part of a page that scrolls, filling the height left by what stands above it. */
export function ScrollArea({ children }: { children: ReactNode }) {
	return <main style={SCROLL_AREA_STYLE}>{children}</main>;
}

interface DarkCardProps {
	icon: ReactNode;
	header: string;
	headerStyle: CSSProperties;
	children: ReactNode;
}

const CARD_SX = {
	bgcolor: argbToCss(DARK_CARD_FILL),
	borderRadius: "12px",
	p: 2,
	display: "grid",
	gap: 2,
	// What is wider than a narrow screen can be scrolled to.
	overflowX: "auto",
} as const;
const CARD_HEADING_ROW_STYLE = { display: "flex", alignItems: "center", gap: 12 } as const;
const CARD_HEADING_STYLE = { margin: 0, minWidth: 0 } as const;

/** The card's icon and heading, kept while only the card's content changes. */
const CardHeading = memo(function CardHeading({
	icon,
	header,
	headerStyle,
}: Omit<DarkCardProps, "children">) {
	const style = useMemo(() => ({ ...CARD_HEADING_STYLE, ...headerStyle }), [headerStyle]);
	return (
		<div style={CARD_HEADING_ROW_STYLE}>
			{icon}
			<h2 style={style}>{header}</h2>
		</div>
	);
});

/** A dark card: an icon and a heading in one row, its content below. */
export function DarkCard({ icon, header, headerStyle, children }: DarkCardProps) {
	return (
		<Card elevation={2} sx={CARD_SX}>
			<CardHeading icon={icon} header={header} headerStyle={headerStyle} />
			{children}
		</Card>
	);
}

// Above the scrolling part on some pages: the label scrolls by itself when it is wider than the screen.
const AD_LABEL_SX = { m: 0, px: 2, pt: 1, pb: 0.5, overflowX: "auto" } as const;
const BANNER_ROW_SX = { display: "flex", justifyContent: "center" } as const;

/** The ad label at the start edge, and the banner ad centred below it. */
export function AdLabelAndBanner({ label, labelStyle }: { label: string; labelStyle: CSSProperties }) {
	return (
		<>
			<Box component="p" sx={AD_LABEL_SX} style={labelStyle}>
				{label}
			</Box>
			<Box sx={BANNER_ROW_SX}>
				<VelmoraAdBanner />
			</Box>
		</>
	);
}
