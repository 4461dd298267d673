/*
 * Draws one card of a tips page from two matching records: the table entry with its icon, colour
 * and translation keys, and the texts looked up for it. `tipCardTexts` makes the second from the
 * first with the caller's `getText`, and `TipCard` takes both, so drawing a card does no lookup.
 * The bullets of the two records belong together by index.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import type { TextKey } from "../velmora/internationalization/internationalization";
import { DarkCard } from "../velmora/page/page_parts";
import {
	type Argb,
	argbToCss,
	override,
	poppins,
	textStyleToCss,
	VelmoraTheme,
} from "../velmora/velmora_theme";

/** One tip card of a tips page, by translation key. */
export interface TipCardData {
	readonly icon: SvgIconComponent;
	readonly iconColor: Argb;
	readonly title: TextKey;
	readonly subtitle: TextKey;
	/**
	 * The keys also serve as React keys for the list items, so a key must not occur twice in one
	 * card.
	 */
	readonly bullets: readonly TextKey[];
	/**
	 * When left out, no text is fetched and the card draws no footnote paragraph.
	 */
	readonly footnote?: TextKey;
}

export interface TipCardTexts {
	readonly title: string;
	readonly subtitle: string;
	readonly bullets: readonly string[];
	readonly footnote?: string;
}

/** The card's texts, fetched in screen order. */
export function tipCardTexts(card: TipCardData, getText: (key: TextKey) => string): TipCardTexts {
	// The properties are evaluated as written, so moving one changes the order of the fetches.
	// `map` also passes the index and the array, so `getText` must ignore whatever follows the
	// key.
	return {
		title: getText(card.title),
		subtitle: getText(card.subtitle),
		bullets: card.bullets.map(getText),
		footnote: card.footnote === undefined ? undefined : getText(card.footnote),
	};
}

export const TIP_TITLE_COLOR: Argb = 0xffffffff;
const SUBTITLE_COLOR: Argb = 0xffcccccc;
const FOOTNOTE_COLOR: Argb = 0xff888888;

const theme = VelmoraTheme.of();
/**
 * The title and bullet styles are functions because their colours come in as props; the other two
 * have fixed colours and are converted once.
 */
const styles = {
	title: (color: Argb) => ({
		...textStyleToCss(override(theme.titleMedium, poppins({ fontWeight: 600 }), { fontWeight: 600, color })),
		// Titles may hold a line break.
		whiteSpace: "pre-line",
	}),
	subtitle: textStyleToCss(
		override(theme.bodyMedium, poppins({ fontWeight: 500 }), { fontWeight: 500, color: SUBTITLE_COLOR }),
	),
	bullet: (color: Argb) => textStyleToCss(override(theme.bodyMedium, poppins(), { color })),
	footnote: textStyleToCss(
		override(theme.bodySmall, poppins({ fontStyle: "italic" }), {
			fontStyle: "italic",
			color: FOOTNOTE_COLOR,
		}),
	),
} as const;

const TEXT_SX = { m: 0 } as const;
const BULLETS_SX = { m: 0, p: 0, listStyle: "none", display: "grid", gap: 0.75 } as const;

interface TipCardProps {
	card: TipCardData;
	texts: TipCardTexts;
	/**
	 * Given per card, so a single card may have a title colour unlike the rest of its page.
	 */
	titleColor: Argb;
	bulletColor: Argb;
	/** Shown after the bullets and the footnote. */
	children?: ReactNode;
}

/** A dark tip card: icon and title, subtitle, bullet lines, an optional footnote. */
export function TipCard({ card, texts, titleColor, bulletColor, children }: TipCardProps) {
	// Capitalised because JSX reads a lowercase tag name as an HTML element.
	const Icon = card.icon;
	return (
		<DarkCard
			icon={<Icon sx={{ fontSize: 28, color: argbToCss(card.iconColor), flexShrink: 0 }} />}
			header={texts.title}
			headerStyle={styles.title(titleColor)}
		>
			<Box component="p" sx={TEXT_SX} style={styles.subtitle}>
				{texts.subtitle}
			</Box>
			<Box component="ul" sx={BULLETS_SX}>
				{texts.bullets.map((bullet, index) => (
					<Box component="li" key={card.bullets[index]} sx={TEXT_SX} style={styles.bullet(bulletColor)}>
						{bullet}
					</Box>
				))}
			</Box>
			{texts.footnote !== undefined && (
				<Box component="p" sx={TEXT_SX} style={styles.footnote}>
					{texts.footnote}
				</Box>
			)}
			{children}
		</DarkCard>
	);
}
