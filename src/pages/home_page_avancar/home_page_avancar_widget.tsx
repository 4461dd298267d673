/*
 * Fills the welcome card with three buttons that go to their routes by name, and lays one more
 * button over the card on a layer of its own. No ad is shown on the way out, though an
 * interstitial is still preloaded after the first frame. The texts are fetched at the start of
 * each build and the router is reached through the page's state.
 */
import OfflineBoltIcon from "@mui/icons-material/OfflineBolt";
import QuestionAnswerIcon from "@mui/icons-material/QuestionAnswer";
import Box from "@mui/material/Box";
import { useState } from "react";
import { type TextKey, useVlmLocalizations } from "../../velmora/internationalization/internationalization";
import { preloadInterstitial } from "../../velmora/page/page_routines";
import { usePageState } from "../../velmora/page_state";
import { override, poppins, VelmoraTheme } from "../../velmora/velmora_theme";
import { insetsAll, type VlmButtonOptions, VlmButtonWidget } from "../../velmora/velmora_widgets";
import {
	buttonColumnSx,
	buttonIconSx,
	WelcomeCard,
	welcomeAnimations,
	welcomeButtonOptions,
} from "../welcome_card";
import { HomePageAvancarModel } from "./home_page_avancar_model";

/** The three buttons in screen order: label key and the route each goes to. */
const BUTTONS = [
	["bmax5xis", "Sensibilidades"],
	["kwgvi5n9", "DicasRemoverLag"],
	["jrltc701", "DicasDeCampeao"],
] as const;

/**
 * Kept outside the component so that each build passes the same array.
 */
const afterFirstFrame = [preloadInterstitial];

function topButtonOptions(theme: VelmoraTheme): VlmButtonOptions {
	return {
		labelStyle: override(theme.titleSmall, poppins({ fontWeight: 600 }), {
			fontWeight: 600,
			fontSize: 20,
			color: theme.success,
		}),
		elevation: 4,
		height: 50,
		padding: insetsAll(0),
		fillColor: theme.tertiary,
		iconColor: theme.customColor6,
		iconInset: insetsAll(0),
		cornerRadius: 10,
		outline: { color: 0x00000000, width: 0 },
	};
}

// Centred across; its top 0.85 of the way from the middle to the top of the free space.
const topButtonLayerSx = {
	position: "absolute",
	inset: 0,
	display: "flex",
	flexDirection: "column",
	px: 2,
	pointerEvents: "none",
} as const;
/**
 * The two factors add up to 1, so the spacers share all the free height, and (1 - 0.85) / 2 =
 * 0.075 of it goes above the button. With 550 px free that is 41.25 px above and 508.75 px below.
 */
const aboveTopButtonSx = { flexGrow: 0.075 } as const;
const belowTopButtonSx = { flexGrow: 0.925 } as const;
/**
 * The layer ignores the pointer so that taps reach the card beneath it; this switches the pointer
 * on again for the button alone.
 */
const topButtonSx = { pointerEvents: "auto" } as const;

/** The welcome card again, with buttons that go straight to their pages, and the top button. */
export function HomePageAvancarWidget() {
	const state = usePageState(() => new HomePageAvancarModel(), afterFirstFrame);
	// React calls the function on the first render only, so the animations stay the same ones
	// across rebuilds.
	const [animationsMap] = useState(welcomeAnimations);
	const localizations = useVlmLocalizations();
	const getText = (key: TextKey) => localizations.getText(key);
	const theme = VelmoraTheme.of(state.context);
	const welcome = getText("isb8zfwq");
	const appName = getText("079sgn2d");
	const labels = BUTTONS.map(([key]) => getText(key));
	// Fetched after the other labels although its button stands near the top; the test expects
	// this key last.
	const topLabel = getText("5budfyrp");
	const options = welcomeButtonOptions(theme);
	const topButton = (
		<Box sx={topButtonLayerSx}>
			<Box sx={aboveTopButtonSx} />
			<Box sx={topButtonSx}>
				<VlmButtonWidget
					text={topLabel}
					icon={<OfflineBoltIcon sx={{ fontSize: 22 }} />}
					action={() => console.log("Button pressed ...")}
					options={topButtonOptions(theme)}
				/>
			</Box>
			<Box sx={belowTopButtonSx} />
		</Box>
	);
	// The layer goes in as overCard, apart from the children, which form the card's own button
	// column. Those buttons pass goNamed the route name and nothing else.
	return (
		<WelcomeCard
			page={state}
			animationsMap={animationsMap}
			welcome={welcome}
			appName={appName}
			overCard={topButton}
		>
			<Box sx={buttonColumnSx}>
				{BUTTONS.map(([key, route], index) => (
					<VlmButtonWidget
						key={key}
						text={labels[index] ?? ""}
						icon={<QuestionAnswerIcon sx={buttonIconSx} />}
						action={() => state.context.router.goNamed(route)}
						options={options}
					/>
				))}
			</Box>
		</WelcomeCard>
	);
}
