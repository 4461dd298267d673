/*
 * Fills the shared welcome card with a notice and a column of buttons, and places the disclaimer
 * dialog next to it. One table gives each button its label, icon and navigation, and a tap passes
 * that navigation to adThenNavigate with the page's state. Whether the dialog shows follows from
 * two flags kept in the component and from the page being on top, so a newly opened home page
 * starts with the disclaimer again.
 */
import PhoneIcon from "@mui/icons-material/Phone";
import QuestionAnswerIcon from "@mui/icons-material/QuestionAnswer";
import SettingsSharpIcon from "@mui/icons-material/SettingsSharp";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { useState } from "react";
import { type TextKey, useVlmLocalizations } from "../../velmora/internationalization/internationalization";
import { useIsTopPage } from "../../velmora/nav/top_page";
import { preloadInterstitial } from "../../velmora/page/page_routines";
import { usePageState } from "../../velmora/page_state";
import { override, poppins, textStyleToCss, VelmoraTheme } from "../../velmora/velmora_theme";
import { VlmButtonWidget } from "../../velmora/velmora_widgets";
import { adThenNavigate, HOME_PAGE_NAVIGATIONS } from "../ad_then_navigate";
import {
	buttonColumnSx,
	buttonIconSx,
	WelcomeCard,
	welcomeAnimations,
	welcomeButtonOptions,
} from "../welcome_card";
import { HomePageModel } from "./home_page_model";

const NOTICE_COLOR = 0xff878484;

/**
 * The title and the text are constants, not looked up by key, so they read the same in each
 * language.
 */
const DISCLAIMER_TITLE = "Attention";
export const DISCLAIMER_TEXT =
	"\u26a0\ufe0f This application does not modify any game files, does not alter or change any device, it only works as a simulator and provides sensitivity and gameplay tips that the user may or may not follow freely, according to their preference.";

/** The four buttons in screen order: label key, icon and where each leads. */
const BUTTONS = [
	{ key: "xi9pqzu0", Icon: QuestionAnswerIcon, navigation: HOME_PAGE_NAVIGATIONS.Sensibilidades },
	{ key: "zdiir2sb", Icon: QuestionAnswerIcon, navigation: HOME_PAGE_NAVIGATIONS.DicasDeCampeao },
	{ key: "e76sq8bf", Icon: PhoneIcon, navigation: HOME_PAGE_NAVIGATIONS.DicasRemoverLag },
	{ key: "az500idi", Icon: SettingsSharpIcon, navigation: HOME_PAGE_NAVIGATIONS.Configuracoes },
] as const;

/**
 * Keeps no state of its own: the parent decides when it is open. The one onClose serves the Ok
 * button as well as MUI's closing by a tap outside or the Escape key.
 */
function DisclaimerDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
	return (
		<Dialog open={open} onClose={onClose}>
			<DialogTitle>{DISCLAIMER_TITLE}</DialogTitle>
			{/* On a short screen the text scrolls: the keyboard can reach it to scroll it. */}
			<DialogContent tabIndex={0}>
				<DialogContentText>{DISCLAIMER_TEXT}</DialogContentText>
			</DialogContent>
			<DialogActions>
				<Button onClick={onClose} sx={{ textTransform: "none" }}>
					Ok
				</Button>
			</DialogActions>
		</Dialog>
	);
}

/**
 * The app's first page: the welcome card with four buttons, each through an
 * interstitial. Its disclaimer opens once its first frame is drawn and shows
 * only while the page is the top page, until "Ok" or a tap outside closes it.
 */
export function HomePageWidget() {
	// False during the first build, so the dialog is not part of the first frame; setting it from
	// the callback below causes the render that opens it.
	const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
	// Goes from false to true and is not set back, so a rebuild cannot reopen the dialog.
	const [disclaimerClosed, setDisclaimerClosed] = useState(false);
	const isTop = useIsTopPage();
	const state = usePageState(
		() => new HomePageModel(),
		[preloadInterstitial, () => setFirstFrameDrawn(true)],
	);
	// Passes the function itself, so React calls it on the first render and keeps the result.
	// Calling it on each build would give the card a new map every time.
	const [animationsMap] = useState(welcomeAnimations);
	const localizations = useVlmLocalizations();
	const getText = (key: TextKey) => localizations.getText(key);
	const theme = VelmoraTheme.of(state.context);
	// The texts are fetched here, ahead of the JSX and in screen order, which the tests compare
	// key by key.
	const welcome = getText("n8ier81k");
	const appName = getText("3zay0th2");
	const notice = getText("wvvslj03");
	const labels = BUTTONS.map(({ key }) => getText(key));
	const options = welcomeButtonOptions(theme);
	const noticeStyle = textStyleToCss(override(theme.bodyMedium, poppins(), { color: NOTICE_COLOR }));
	// Covering the page hides an open disclaimer without marking it closed, so it shows again once
	// the page is back on top. The labels match BUTTONS by index; the empty fallback only
	// satisfies the type.
	return (
		<>
			<WelcomeCard page={state} animationsMap={animationsMap} welcome={welcome} appName={appName}>
				<Box component="p" sx={{ m: 0, width: "100%", textAlign: "center" }} style={noticeStyle}>
					{notice}
				</Box>
				<Box sx={buttonColumnSx}>
					{BUTTONS.map(({ key, Icon, navigation }, index) => (
						<VlmButtonWidget
							key={key}
							text={labels[index] ?? ""}
							icon={<Icon sx={buttonIconSx} />}
							action={() => adThenNavigate(state, navigation)}
							options={options}
						/>
					))}
				</Box>
			</WelcomeCard>
			<DisclaimerDialog
				open={firstFrameDrawn && isTop && !disclaimerClosed}
				onClose={() => setDisclaimerClosed(true)}
			/>
		</>
	);
}
