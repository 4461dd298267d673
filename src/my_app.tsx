import { CssBaseline, createTheme, ThemeProvider } from "@mui/material";
import { useEffect, useLayoutEffect, useMemo, useState } from "react";
import { APP_COLUMN_WIDTH, AppColumn } from "./velmora/app_column";
import {
	resolveAppLocale,
	useBrowserLanguages,
	VlmLocalizations,
	VlmLocalizationsDelegate,
	VlmLocalizationsScope,
} from "./velmora/internationalization/internationalization";
import type { Locale } from "./velmora/internationalization/locale";
import { materialLocalizationFor } from "./velmora/internationalization/material_localizations";
import { AppStateNotifier, createRouter, prefetchPages, type VlmRouter } from "./velmora/nav/nav";
import { RouterView } from "./velmora/nav/router_view";
import { useStateHandle } from "./velmora/page_state";
import { SnackBarHost, SnackBarHostScope, SnackBarHostView } from "./velmora/snack_bar_host";
import { fontStack } from "./velmora/text_style";
import { argbToCss, VelmoraTheme } from "./velmora/velmora_theme";
import { safeSetState } from "./velmora/velmora_util";

const APP_TITLE = "QUOMBRIX VERAVO ";
const SPLASH_DURATION = 7000;
/** Around the app's column a wider window shows the light grey of the home pages and the hub. */
const WINDOW_BACKGROUND = argbToCss(VelmoraTheme.of().customColor5);
/** The toolkit's margin around a dialog, which stays inside the column. */
const DIALOG_MARGIN = 32;

/** The root's state, made once for the life of the app. */
class _MyAppState {
	readonly themeMode = "system";
	/**
	 * Read once at construction, so the localizations must be initialized before the root first
	 * renders.
	 */
	readonly storedLocale: Locale | null = VlmLocalizations.getStoredLocale();
	readonly _appStateNotifier: AppStateNotifier;
	readonly _router: VlmRouter;
	readonly snackBars = new SnackBarHost();
	private timerStarted = false;

	constructor() {
		this._appStateNotifier = AppStateNotifier.instance;
		this._router = createRouter(this._appStateNotifier);
	}

	/** Ends the splash once, `SPLASH_DURATION` after the root was made. */
	startSplashTimer(onEnd: () => void): void {
		// The effect that calls this can run again; the flag keeps a second run from setting
		// another timer.
		if (this.timerStarted) return;
		this.timerStarted = true;
		setTimeout(onEnd, SPLASH_DURATION);
	}
}

export function MyApp() {
	const [state] = useState(() => new _MyAppState());
	const handle = useStateHandle();
	useLayoutEffect(() => {
		state.startSplashTimer(() =>
			safeSetState(handle, () => state._appStateNotifier.stopShowingSplashImage()),
		);
	}, [state, handle]);
	useEffect(() => {
		void prefetchPages();
	}, []);
	// One of the supported locale objects, so a change that keeps the language rebuilds nothing.
	const locale = resolveAppLocale(state.storedLocale, useBrowserLanguages());
	useLayoutEffect(() => {
		document.title = APP_TITLE;
		document.documentElement.lang = locale.toLanguageTag();
	}, [locale]);
	return <AppFrame locale={locale} router={state._router} snackBars={state.snackBars} />;
}

interface AppFrameProps {
	locale: Locale;
	router: VlmRouter;
	snackBars: SnackBarHost;
}

/** The app's views for one locale; the build renders it too, for each page's static first frame. */
export function AppFrame({ locale, router, snackBars }: AppFrameProps) {
	const localizations = useMemo(() => new VlmLocalizationsDelegate().load(locale), [locale]);
	const theme = useMemo(
		() =>
			createTheme(
				{
					palette: { mode: "light", background: { default: WINDOW_BACKGROUND } },
					typography: { fontFamily: fontStack("Poppins") },
					// The UI library's own ripples, slides, zooms and spinners keep still under the reduce-motion setting.
					motion: { reducedMotion: "system" },
					components: {
						MuiDialog: { styleOverrides: { paper: { maxWidth: APP_COLUMN_WIDTH - 2 * DIALOG_MARGIN } } },
					},
				},
				materialLocalizationFor(locale),
			),
		[locale],
	);
	return (
		<ThemeProvider theme={theme}>
			<CssBaseline />
			<VlmLocalizationsScope.Provider value={localizations}>
				<SnackBarHostScope.Provider value={snackBars}>
					<AppColumn>
						<RouterView router={router} />
					</AppColumn>
					<SnackBarHostView host={snackBars} />
				</SnackBarHostScope.Provider>
			</VlmLocalizationsScope.Provider>
		</ThemeProvider>
	);
}
