import { interstitialAdUnitId } from "../velmora/ad_platform/ad_settings";
import { loadInterstitialAd, showInterstitialAd } from "../velmora/admob_util";
import type { BuildContext } from "../velmora/build_context";
import type { RouteName } from "../velmora/nav/route_paths";
import { slideUpExtra } from "../velmora/nav/route_state";
import { emptyUpdate } from "../velmora/page/page_routines";
import type { PageState } from "../velmora/page_state";
import type { VelmoraModel } from "../velmora/velmora_model";
import { argbToCss, textStyleToCss, VelmoraTheme } from "../velmora/velmora_theme";
import { safeSetState } from "../velmora/velmora_util";

/** One control that shows the waiting interstitial before it opens its page. */
export interface AdNavigation<F extends string = string, R extends RouteName = RouteName> {
	readonly route: R;
	readonly duration: number;
	/** The model field that keeps the outcome of the control's latest use. */
	readonly field: F;
}

const control = <R extends RouteName, F extends string>(
	route: R,
	duration: number,
	field: F,
): AdNavigation<F, R> => ({ route, duration, field });

/** Controls of one duration, keyed by the route each opens, from the model field of each. */
function controlsByRoute<const T extends { readonly [R in RouteName]?: string }>(
	duration: number,
	fields: T,
): { readonly [R in keyof T & RouteName]: AdNavigation<T[R] & string, R> } {
	const entries = Object.entries(fields).map(([route, field]) => [route, { route, duration, field }]);
	return Object.fromEntries(entries);
}

/** The home page's buttons, in the order of the model's fields. */
export const HOME_PAGE_NAVIGATIONS = controlsByRoute(3000, {
	Sensibilidades: "sensibilidadesAdResult",
	DicasDeCampeao: "dicasDeCampeaoAdResult",
	DicasRemoverLag: "dicasRemoverLagAdResult",
	Configuracoes: "configuracoesAdResult",
});

export const CONFIGURACOES_NAVIGATION = control("HomePageAvancar", 1000, "homePageAvancarAdResult");

/** The brand pages that have a tile on the hub: every brand but Tecno. */
export type HubRoute =
	| "Samsung"
	| "Xiaomi"
	| "Motorola"
	| "LG"
	| "Realme"
	| "Asus"
	| "Infinix"
	| "Huawei"
	| "Poco"
	| "Oppo"
	| "OnePlus"
	| "Pixel"
	| "Vivo"
	| "Outros";

/** The hub's tiles, in the order of the model's fields. */
export const SENSIBILIDADES_NAVIGATIONS = controlsByRoute(2000, {
	Samsung: "samsungAdResult",
	Xiaomi: "xiaomiAdResult",
	Motorola: "motorolaAdResult",
	LG: "lgAdResult",
	Realme: "realmeAdResult",
	Asus: "asusAdResult",
	Infinix: "infinixAdResult",
	Huawei: "huaweiAdResult",
	Poco: "pocoAdResult",
	Oppo: "oppoAdResult",
	OnePlus: "onePlusAdResult",
	Pixel: "pixelAdResult",
	Vivo: "vivoAdResult",
	Outros: "outrosAdResult",
}) satisfies Record<HubRoute, AdNavigation>;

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
