import { interstitialAdUnitId } from "../velmora/ad_platform/ad_settings";
import { loadInterstitialAd, showInterstitialAd } from "../velmora/admob_util";
import type { BuildContext } from "../velmora/build_context";
import { slideUpExtra } from "../velmora/nav/route_state";
import { emptyUpdate } from "../velmora/page/page_routines";
import type { PageState } from "../velmora/page_state";
import type { VelmoraModel } from "../velmora/velmora_model";
import { argbToCss, textStyleToCss, VelmoraTheme } from "../velmora/velmora_theme";
import { safeSetState } from "../velmora/velmora_util";

/** One control that shows the waiting interstitial before it opens its page. */
export interface AdNavigation<F extends string = string> {
	readonly route: string;
	readonly duration: number;
	/** The model field that keeps the outcome of the control's latest use. */
	readonly field: F;
}

const control = <F extends string>(route: string, duration: number, field: F): AdNavigation<F> => ({
	route,
	duration,
	field,
});

export const HOME_PAGE_NAVIGATIONS = [
	control("Sensibilidades", 3000, "sensibilidadesAdResult"),
	control("DicasDeCampeao", 3000, "dicasDeCampeaoAdResult"),
	control("DicasRemoverLag", 3000, "dicasRemoverLagAdResult"),
	control("Configuracoes", 3000, "configuracoesAdResult"),
] as const;

export const CONFIGURACOES_NAVIGATION = control("HomePageAvancar", 1000, "homePageAvancarAdResult");

/** The hub's tiles, in screen order. */
export const SENSIBILIDADES_NAVIGATIONS = [
	control("Samsung", 2000, "samsungAdResult"),
	control("Xiaomi", 2000, "xiaomiAdResult"),
	control("Motorola", 2000, "motorolaAdResult"),
	control("LG", 2000, "lgAdResult"),
	control("Realme", 2000, "realmeAdResult"),
	control("Asus", 2000, "asusAdResult"),
	control("Infinix", 2000, "infinixAdResult"),
	control("Huawei", 2000, "huaweiAdResult"),
	control("Poco", 2000, "pocoAdResult"),
	control("Oppo", 2000, "oppoAdResult"),
	control("OnePlus", 2000, "onePlusAdResult"),
	control("Pixel", 2000, "pixelAdResult"),
	control("Vivo", 2000, "vivoAdResult"),
	control("Outros", 2000, "outrosAdResult"),
] as const;

const AD_ERROR_DURATION = 4000;

/**
 * The error snack bar's action: a new home page slides up over 300 ms.
 * @public
 */
export function pushHomeOnAdError(context: BuildContext): void {
	context.router.pushNamed("HomePage", slideUpExtra(300));
}

function showAdError(context: BuildContext): void {
	const theme = VelmoraTheme.of(context);
	context.snackBars.removeAll();
	context.snackBars.show({
		message: "error message",
		messageStyle: textStyleToCss({ ...theme.headlineLarge, color: theme.customColor4 }),
		background: argbToCss(theme.quombrix),
		duration: AD_ERROR_DURATION,
		action: { label: "ERROR", onPressed: () => pushHomeOnAdError(context) },
	});
}

/**
 * Shows the waiting interstitial, keeps the outcome in the control's field,
 * then opens the control's page with a slide from the bottom. A failed show
 * adds the error snack bar; a page gone meanwhile opens nothing.
 */
export async function adThenNavigate<F extends string, M extends VelmoraModel & Record<F, boolean | null>>(
	state: PageState<M>,
	navigation: AdNavigation<F>,
): Promise<void> {
	const shown = await showInterstitialAd();
	state._model[navigation.field] = shown as M[F];
	if (state._model[navigation.field]) loadInterstitialAd(interstitialAdUnitId);
	if (state.mounted) {
		if (!state._model[navigation.field]) showAdError(state.context);
		state.context.router.pushNamed(navigation.route, slideUpExtra(navigation.duration));
	}
	safeSetState(state, emptyUpdate);
}
