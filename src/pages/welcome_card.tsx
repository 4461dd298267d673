import GamepadSharpIcon from "@mui/icons-material/GamepadSharp";
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import type { ReactNode } from "react";
import backdropImage from "../../assets/images/fundo-branco-de-tecnologia-de-internet-00702_660340-7.avif";
import logoImage from "../../assets/images/quombrix-mobile-ff-icon-removebg-preview.png";
import { PageScaffold } from "../velmora/page/page_parts";
import type { PageState } from "../velmora/page_state";
import { AnimationInfo, animateOnPageLoad, type RotateEffect } from "../velmora/velmora_animations";
import type { VelmoraModel } from "../velmora/velmora_model";
import {
	type Argb,
	argbToCss,
	override,
	poppins,
	textStyleToCss,
	VelmoraTheme,
} from "../velmora/velmora_theme";
import { insetsAll, type VlmButtonOptions } from "../velmora/velmora_widgets";

const WHITE: Argb = 0xffffffff;

/** One whole turn about the view's centre after `delay` ms. */
function turnOnce(delay: number): RotateEffect {
	// `begin` and `end` count whole turns, so 0 to 1 is 360 degrees. A delay of 270 ms ends the
	// turn at 270 + 1360 = 1630 ms.
	return { kind: "rotate", delay, duration: 1360, curve: "easeInOut", begin: 0, end: 1 };
}

export interface WelcomeAnimations {
	readonly imageOnPageLoadAnimation: AnimationInfo;
	readonly iconOnPageLoadAnimation: AnimationInfo;
}

/** The turns of the logo and of the icon beside the app's name, made once per page state. */
export function welcomeAnimations(): WelcomeAnimations {
	// The icon starts 10 ms before the logo and, as both turns last equally long, also ends 10 ms
	// earlier.
	return {
		imageOnPageLoadAnimation: new AnimationInfo(() => [turnOnce(270)]),
		iconOnPageLoadAnimation: new AnimationInfo(() => [turnOnce(260)]),
	};
}

/** The look of the welcome card's navigation buttons. */
export function welcomeButtonOptions(theme: VelmoraTheme): VlmButtonOptions {
	return {
		labelStyle: override(theme.titleSmall, poppins({ fontWeight: 600 }), {
			fontWeight: 600,
			color: WHITE,
			fontSize: 20,
		}),
		elevation: 4,
		height: 70,
		padding: insetsAll(0),
		fillColor: theme.quombrix,
		iconInset: insetsAll(0),
		cornerRadius: 16,
		outline: { color: 0x00000000, width: 0 },
	};
}

export const buttonIconSx = { fontSize: 20 } as const;

const safeAreaSx = { position: "relative", flex: 1, minHeight: 0 } as const;
const fillSx = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;
const cardSx = {
	...fillSx,
	borderRadius: "0 0 16px 16px",
	display: "flex",
	flexDirection: "column",
	justifyContent: "flex-end",
	overflow: "hidden",
} as const;
const blockSx = {
	minHeight: 0,
	overflowY: "auto",
	overflowX: "auto",
	px: 2,
	pt: 3,
	pb: 3,
	display: "flex",
	flexDirection: "column",
	alignItems: "flex-start",
	gap: 1.5,
} as const;
const nameRowSx = { display: "flex", flexWrap: "wrap", alignItems: "center", columnGap: 1 } as const;
// One column as wide as the card: a label that does not fit shrinks rather than widening it.
export const buttonColumnSx = {
	width: "100%",
	display: "grid",
	gridTemplateColumns: "minmax(0, 1fr)",
	gap: 2,
} as const;

/**
 * `M` lets each page pass the state of its own model type without a cast.
 */
interface WelcomeCardProps<M extends VelmoraModel> {
	page: PageState<M>;
	animationsMap: WelcomeAnimations;
	welcome: string;
	appName: string;
	/** What follows the app's name in the card. */
	children: ReactNode;
	/** What stands over the card. */
	overCard?: ReactNode;
}

/**
 * The two home pages' body: a light grey card over the backdrop image, and at
 * its bottom a block that scrolls when it does not fit.
 */
export function WelcomeCard<M extends VelmoraModel>({
	page,
	animationsMap,
	welcome,
	appName,
	children,
	overCard,
}: WelcomeCardProps<M>) {
	const theme = VelmoraTheme.of(page.context);
	const grey = argbToCss(theme.customColor5);
	const accent = argbToCss(theme.quombrix);
	const nameStyle = textStyleToCss(
		override(theme.displaySmall, poppins(), { fontSize: 27, color: theme.quombrix }),
	);
	// Order matters here: the image, the card and `overCard` are siblings without a z-index, so
	// later positioned ones paint over earlier ones. Both images have an empty `alt`, which marks
	// them as decoration that screen readers skip.
	return (
		<PageScaffold page={page} background={grey} clearsFocusOnTap={false}>
			<Box sx={safeAreaSx}>
				<Box
					component="img"
					src={backdropImage}
					alt=""
					sx={{ ...fillSx, objectFit: "cover", bgcolor: grey }}
				/>
				<Paper elevation={6} sx={{ ...cardSx, bgcolor: grey }}>
					<Box sx={blockSx}>
						{animateOnPageLoad(
							<Box
								component="img"
								src={logoImage}
								alt=""
								sx={{ width: 150, height: 150, objectFit: "cover", display: "block" }}
							/>,
							animationsMap.imageOnPageLoadAnimation,
						)}
						<Box component="p" sx={{ m: 0 }} style={textStyleToCss(theme.displaySmall)}>
							{welcome}
						</Box>
						<Box sx={nameRowSx}>
							<Box component="h1" sx={{ m: 0, minWidth: 0 }} style={nameStyle}>
								{appName}
							</Box>
							{animateOnPageLoad(
								<GamepadSharpIcon sx={{ fontSize: 27, color: accent, display: "block" }} />,
								animationsMap.iconOnPageLoadAnimation,
							)}
						</Box>
						{children}
					</Box>
				</Paper>
				{overCard}
			</Box>
		</PageScaffold>
	);
}
