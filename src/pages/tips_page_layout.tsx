import Box from "@mui/material/Box";
import type { ReactNode, RefObject } from "react";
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

const COLUMN_SX = { px: 2, py: 2.5, display: "grid", gap: 2.5 } as const;
const DISCLAIMER_SX = { m: 0, textAlign: "center", overflowWrap: "break-word" } as const;
const CLOSING_SX = { display: "grid", gap: 2 } as const;

interface TipsPageLayoutProps {
	page: { readonly scaffoldKey: RefObject<HTMLDivElement | null>; readonly context: BuildContext };
	background: string;
	adLabel: string;
	disclaimer: string;
	back: string;
	/** The introduction, then the cards: one block each, with equal gaps. */
	children: ReactNode;
}

/** A tips page: ad label and banner fixed at the top, the blocks scrolling below, then disclaimer and "Voltar". */
export function TipsPageLayout({
	page,
	background,
	adLabel,
	disclaimer,
	back,
	children,
}: TipsPageLayoutProps) {
	return (
		<PageScaffold page={page} background={background}>
			<AdLabelAndBanner label={adLabel} labelStyle={AD_LABEL_STYLE} />
			<ScrollArea>
				<Box sx={COLUMN_SX}>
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
