/*
 * Draws a two-column hub of brand tiles, where a tap hands the page state and the tile's
 * navigation to `adThenNavigate`. The `TILES` table settles the order, label key, accent and icon
 * of the tiles. Styles and icon elements are derived from that table and the theme once, while the
 * module loads, so a render has little more to do than fetch texts. The page state comes from
 * `usePageState` and is shared by the scaffold, the tiles and the back button. The module
 * constants build on one another, so their order from top to bottom matters.
 */
import PhoneIphoneIcon from "@mui/icons-material/PhoneIphone";
import SmartphoneIcon from "@mui/icons-material/Smartphone";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { type CSSProperties, memo } from "react";
import { type TextKey, useVlmLocalizations } from "../../velmora/internationalization/internationalization";
import { BackButton, PageScaffold, ScrollArea } from "../../velmora/page/page_parts";
import { preloadInterstitial } from "../../velmora/page/page_routines";
import { type PageState, usePageState } from "../../velmora/page_state";
import { VelmoraAdBanner } from "../../velmora/velmora_ad_banner";
import {
	type Argb,
	argbToCss,
	override,
	poppins,
	textStyleToCss,
	VelmoraTheme,
} from "../../velmora/velmora_theme";
import { adThenNavigate, type HubRoute, SENSIBILIDADES_NAVIGATIONS } from "../ad_then_navigate";
import { SensibilidadesModel } from "./sensibilidades_model";

const SUBTITLE_COLOR: Argb = 0xff4c4c4c;
const WHITE: Argb = 0xffffffff;

/** Each tile's label key, accent and icon, by the route it leads to, in screen order. */
const TILES = {
	Samsung: { key: "9msghstx", accent: 0xff6c5ce7, Icon: SmartphoneIcon },
	Xiaomi: { key: "cxwiitnm", accent: 0xff00d4ff, Icon: SmartphoneIcon },
	Motorola: { key: "4myepi67", accent: 0xff00ff88, Icon: SmartphoneIcon },
	LG: { key: "if33s9ir", accent: 0xffff6b6b, Icon: PhoneIphoneIcon },
	Realme: { key: "7dinsvhc", accent: 0xff4ecdc4, Icon: SmartphoneIcon },
	Asus: { key: "qoria2ad", accent: 0xfffeca57, Icon: SmartphoneIcon },
	Infinix: { key: "chumgpns", accent: 0xffff9ff3, Icon: SmartphoneIcon },
	Huawei: { key: "50to8sdm", accent: 0xff48dbfb, Icon: SmartphoneIcon },
	Poco: { key: "d5g9xehn", accent: 0xff0be881, Icon: SmartphoneIcon },
	Oppo: { key: "6er6auzj", accent: 0xff8b38ff, Icon: SmartphoneIcon },
	OnePlus: { key: "13ocwqty", accent: 0xff1800f8, Icon: SmartphoneIcon },
	Pixel: { key: "drak7273", accent: 0xfff6f808, Icon: SmartphoneIcon },
	Vivo: { key: "cmc9vj6z", accent: 0xff9d00fb, Icon: SmartphoneIcon },
	Outros: { key: "xyrgpfdd", accent: 0xffff3838, Icon: SmartphoneIcon },
} as const satisfies Record<HubRoute, { key: TextKey; accent: Argb; Icon: typeof SmartphoneIcon }>;

/** The tiles, left to right and top to bottom: the order of `TILES`, where each route stands once. */
const TILE_ORDER = Object.keys(TILES) as HubRoute[];

/**
 * A union of the literal entries, so `tile.Icon` and `tile.accent` keep the exact types written in
 * the table.
 */
type Tile = (typeof TILES)[HubRoute];

/**
 * Kept outside the component so that each render passes `usePageState` the same array.
 */
const afterFirstFrame = [preloadInterstitial];

const columnSx = {
	display: "flex",
	flexDirection: "column",
	alignItems: "center",
	gap: 2,
	pb: 3,
	textAlign: "center",
} as const;
/**
 * With `border-box` the side padding counts within the 100% width; otherwise the block would be
 * wider than its column and overflow sideways.
 */
const contentSx = { width: "100%", boxSizing: "border-box", px: 2, display: "grid", gap: 2 } as const;
/**
 * The zero minimum lets a column shrink below the width of its content; with a bare `1fr` a long
 * label would widen its column and the two would no longer be equal.
 */
const gridSx = { display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: "16px" } as const;
/**
 * The ratio is width over height: a tile 140px wide is 200px tall. The border and shadow are
 * missing here because they depend on the accent, which `tileLook` adds.
 */
const tileBaseSx = {
	width: "100%",
	aspectRatio: "0.7",
	boxSizing: "border-box",
	borderRadius: "16px",
	background: "linear-gradient(to bottom left, #1A1A2E, #16213E)",
	display: "flex",
	flexDirection: "column",
	alignItems: "center",
	justifyContent: "center",
	p: 1,
} as const;

function pageStyles(theme: VelmoraTheme) {
	return {
		adLabel: textStyleToCss(
			override(theme.headlineMedium, poppins(), { fontSize: 17, color: theme.customColor4 }),
		),
		title: textStyleToCss(
			override(theme.displayMedium, poppins({ fontWeight: 700 }), {
				fontWeight: 700,
				fontSize: 40,
				color: theme.customColor4,
			}),
		),
		subtitle: textStyleToCss(override(theme.bodyMedium, poppins(), { color: SUBTITLE_COLOR })),
		tileLabel: textStyleToCss(
			override(theme.titleMedium, poppins({ fontWeight: 600 }), { fontWeight: 600, color: WHITE }),
		),
		disclaimer: textStyleToCss(override(theme.bodySmall, poppins(), { color: theme.tertiary })),
	};
}

// The theme's colours and text styles never change: the page converts them once.
const theme = VelmoraTheme.of();
const style = pageStyles(theme);
const BACKGROUND = argbToCss(theme.customColor5);
/** A ring around the tile that has the keyboard's focus; a tap or a click shows none. */
const FOCUS_RING_SX = {
	"&:focus-visible": { outline: `3px solid ${argbToCss(theme.customColor4)}`, outlineOffset: "3px" },
} as const;
/**
 * The zero margins remove the browser's own spacing around headings and paragraphs, leaving the
 * gaps to the surrounding grid. The converted theme style is spread last, so it wins wherever it
 * sets the same property, such as the title's line height.
 */
const text = {
	adLabel: { margin: 0, paddingTop: 16, ...style.adLabel },
	title: { margin: 0, lineHeight: 1.2, ...style.title },
	subtitle: { margin: 0, ...style.subtitle },
	tileLabel: { marginTop: 8, ...style.tileLabel },
	disclaimer: { margin: 0, paddingTop: 8, ...style.disclaimer },
} satisfies Record<string, CSSProperties>;

/** Each tile's frame and icon in its accent. */
function tileLook(tile: Tile) {
	const accent = argbToCss(tile.accent);
	return {
		sx: { ...tileBaseSx, ...FOCUS_RING_SX, border: `1px solid ${accent}`, boxShadow: `0 4px 8px ${accent}` },
		icon: <tile.Icon sx={{ fontSize: 32, color: accent }} />,
	};
}
/**
 * Built once per route, so a tile gets the same `sx` object and icon element on each render. It
 * has to stay below `tileBaseSx` and `FOCUS_RING_SX`: `tileLook` reads both during this line, and
 * a `const` read before its declaration throws.
 */
const TILE_LOOKS = new Map(TILE_ORDER.map((route) => [route, tileLook(TILES[route])]));

/** The tile of the brand at `route`; a rebuild of the hub with the same label keeps it. */
const BrandTile = memo(function BrandTile({
	route,
	label,
	page,
}: {
	route: HubRoute;
	/**
	 * Passed as finished text rather than as a key, so `memo` sees a change of language as a
	 * changed prop and redraws the tile.
	 */
	label: string;
	/**
	 * `memo` compares this by identity, so the tile skips a redraw only while the hub passes the
	 * same state object.
	 */
	page: PageState<SensibilidadesModel>;
}) {
	// `Map.get` may return undefined as far as the types know, hence the optional chaining below;
	// the map is filled from `TILE_ORDER`, which holds each route.
	const look = TILE_LOOKS.get(route);
	const navigation = SENSIBILIDADES_NAVIGATIONS[route];
	// The click handler does not wait for the navigation, and `void` marks its promise as
	// deliberately not awaited. With the ripple disabled, `ButtonBase` shows no focus effect of
	// its own, so the ring in the tile's look has to do that.
	return (
		<ButtonBase disableRipple onClick={() => void adThenNavigate(page, navigation)} sx={look?.sx}>
			{look?.icon}
			<span style={text.tileLabel}>{label}</span>
		</ButtonBase>
	);
});

/** The sensitivities hub: a tile per brand, each through an interstitial to its page. */
export function SensibilidadesWidget() {
	const state = usePageState(() => new SensibilidadesModel(), afterFirstFrame);
	const localizations = useVlmLocalizations();
	const getText = (key: TextKey) => localizations.getText(key);
	const adLabel = getText("csnq268a");
	const title = getText("0txwf2pv");
	const subtitle = getText("05khu216");
	// Runs parallel to `TILE_ORDER`: index 0 is Samsung's label, fetched by "9msghstx". Both lists
	// have the same length, so the empty fallback in the markup is there for the type checker.
	const labels = TILE_ORDER.map((route) => getText(TILES[route].key));
	const disclaimer = getText("s7zqsg39");
	const back = getText("ueod22sh");
	return (
		<PageScaffold page={state} background={BACKGROUND}>
			<ScrollArea>
				<Box sx={columnSx}>
					<p style={text.adLabel}>{adLabel}</p>
					<VelmoraAdBanner />
					<Box sx={contentSx}>
						<h1 style={text.title}>{title}</h1>
						<p style={text.subtitle}>{subtitle}</p>
						<Box sx={gridSx}>
							{TILE_ORDER.map((route, index) => (
								<BrandTile key={route} route={route} label={labels[index] ?? ""} page={state} />
							))}
						</Box>
						<p style={text.disclaimer}>{disclaimer}</p>
						<BackButton text={back} context={state.context} />
					</Box>
				</Box>
			</ScrollArea>
		</PageScaffold>
	);
}
