import Box from "@mui/material/Box";
import type { CSSProperties, ReactNode, RefObject } from "react";
import type { BuildContext } from "../velmora/build_context";
import { AdLabelAndBanner, BackButton, PageScaffold, ScrollArea } from "../velmora/page/page_parts";
import { override, poppins, type TextStyle, textStyleToCss, VelmoraTheme } from "../velmora/velmora_theme";

const theme = VelmoraTheme.of();
const AD_LABEL_STYLE = textStyleToCss(
	override(theme.headlineMedium, poppins(), { color: theme.customColor4 }),
);
const DISCLAIMER_STYLE = textStyleToCss(override(theme.bodySmall, poppins(), { color: theme.tertiary }));

/** The introduction's semi-bold dark headings. */
export function introHeadingStyle(base: TextStyle) {
	return textStyleToCss(
		override(base, poppins({ fontWeight: 600 }), { fontWeight: 600, color: theme.customColor4 }),
	);
}

/** The introduction's texts, top to bottom. */
interface TipsIntro {
	readonly title: string;
	readonly subtitle: string;
	readonly note: string;
}

/** How a page draws its introduction; the note's style carries its alignment. */
export interface TipsIntroLook {
	readonly title: CSSProperties;
	readonly subtitle: CSSProperties;
	readonly note: CSSProperties;
	/** Extra room above the title, in spacing units. */
	readonly spaceAbove: number;
}

const INTRO_SX = { display: "grid", gap: 1 } as const;
const INTRO_TEXT_SX = { m: 0, lineHeight: 1.25 } as const;
const NOTE_SX = { m: 0 } as const;

function Intro({ intro, look }: { intro: TipsIntro; look: TipsIntroLook }) {
	return (
		<Box sx={{ ...INTRO_SX, pt: look.spaceAbove }}>
			<Box component="h1" sx={INTRO_TEXT_SX} style={look.title}>
				{intro.title}
			</Box>
			<Box component="p" sx={INTRO_TEXT_SX} style={look.subtitle}>
				{intro.subtitle}
			</Box>
			<Box component="p" sx={NOTE_SX} style={look.note}>
				{intro.note}
			</Box>
		</Box>
	);
}

const COLUMN_SX = { px: 2, py: 2.5, display: "grid", gap: 2.5 } as const;
const DISCLAIMER_SX = { m: 0, textAlign: "center" } as const;
const CLOSING_SX = { display: "grid", gap: 2 } as const;

interface TipsPageLayoutProps {
	page: { readonly scaffoldKey: RefObject<HTMLDivElement | null>; readonly context: BuildContext };
	background: string;
	adLabel: string;
	intro: TipsIntro;
	introLook: TipsIntroLook;
	disclaimer: string;
	back: string;
	/** The cards, one block each, with the same gaps as the introduction and the closing block. */
	children: ReactNode;
}

/** A tips page: ad label and banner fixed at the top, the blocks scrolling below, then disclaimer and "Voltar". */
export function TipsPageLayout({
	page,
	background,
	adLabel,
	intro,
	introLook,
	disclaimer,
	back,
	children,
}: TipsPageLayoutProps) {
	return (
		<PageScaffold page={page} background={background}>
			<AdLabelAndBanner label={adLabel} labelStyle={AD_LABEL_STYLE} />
			<ScrollArea>
				<Box sx={COLUMN_SX}>
					<Intro intro={intro} look={introLook} />
					{children}
					<Box sx={CLOSING_SX}>
						<Box component="p" sx={DISCLAIMER_SX} style={DISCLAIMER_STYLE}>
							{disclaimer}
						</Box>
						<BackButton text={back} context={page.context} />
					</Box>
				</Box>
			</ScrollArea>
		</PageScaffold>
	);
}
