import type { FunctionComponent } from "react";
import { AsusWidget } from "../../asus/asus_widget";
import { DicasDeCampeaoWidget } from "../../dicas_de_campeao/dicas_de_campeao_widget";
import { DicasRemoverLagWidget } from "../../dicas_remover_lag/dicas_remover_lag_widget";
import { HuaweiWidget } from "../../huawei/huawei_widget";
import { InfinixWidget } from "../../infinix/infinix_widget";
import { LgWidget } from "../../lg/lg_widget";
import { MotorolaWidget } from "../../motorola/motorola_widget";
import { OnePlusWidget } from "../../one_plus/one_plus_widget";
import { OppoWidget } from "../../oppo/oppo_widget";
import { OutrosWidget } from "../../outros/outros_widget";
import { ConfiguracoesWidget } from "../../pages/configuracoes/configuracoes_widget";
import { HomePageWidget } from "../../pages/home_page/home_page_widget";
import { HomePageAvancarWidget } from "../../pages/home_page_avancar/home_page_avancar_widget";
import { SensibilidadesWidget } from "../../pages/sensibilidades/sensibilidades_widget";
import { PixelWidget } from "../../pixel/pixel_widget";
import { PocoWidget } from "../../poco/poco_widget";
import { RealmeWidget } from "../../realme/realme_widget";
import { SamsungWidget } from "../../samsung/samsung_widget";
import { TecnoWidget } from "../../tecno/tecno_widget";
import { VivoWidget } from "../../vivo/vivo_widget";
import { XiaomiWidget } from "../../xiaomi/xiaomi_widget";
import type { AppStateNotifier } from "./app_state_notifier";
import { browserHistory, type PlatformHistory } from "./platform_history";
import { SplashView } from "./splash_view";
import { VlmRoute } from "./vlm_route";
import { VlmRouter } from "./vlm_router";

export { AppStateNotifier } from "./app_state_notifier";
export { safePop } from "./navigation";
export { TransitionInfo, TransitionKind } from "./route_state";
export { VlmParameters, VlmRoute } from "./vlm_route";
export { VlmRouter } from "./vlm_router";

/** Identifies the router's root navigator; made at its first read. */
export interface NavigatorKey {
	readonly label: string;
}
let navigatorKey: NavigatorKey | undefined;
export function appNavigatorKey(): NavigatorKey {
	navigatorKey ??= { label: "appNavigator" };
	return navigatorKey;
}

const PAGE_ROUTES: ReadonlyArray<readonly [name: string, path: string, page: FunctionComponent]> = [
	["HomePage", "/homePage", HomePageWidget],
	["Configuracoes", "/configuracoes", ConfiguracoesWidget],
	["Sensibilidades", "/sensibilidades", SensibilidadesWidget],
	["HomePageAvancar", "/homePageAvancar", HomePageAvancarWidget],
	["DicasRemoverLag", "/dicasRemoverLag", DicasRemoverLagWidget],
	["DicasDeCampeao", "/dicasDeCampeao", DicasDeCampeaoWidget],
	["Samsung", "/samsung", SamsungWidget],
	["Xiaomi", "/xiaomi", XiaomiWidget],
	["Asus", "/asus", AsusWidget],
	["Motorola", "/motorola", MotorolaWidget],
	["LG", "/lg", LgWidget],
	["Realme", "/realme", RealmeWidget],
	["Infinix", "/infinix", InfinixWidget],
	["Huawei", "/huawei", HuaweiWidget],
	["Poco", "/poco", PocoWidget],
	["Outros", "/outros", OutrosWidget],
	["Pixel", "/pixel", PixelWidget],
	["Vivo", "/vivo", VivoWidget],
	["OnePlus", "/onePlus", OnePlusWidget],
	["Tecno", "/tecno", TecnoWidget],
	["Oppo", "/oppo", OppoWidget],
];

/** Route "/" and the error page: the splash while it is active, else the home page. */
function splashOrHome(notifier: AppStateNotifier) {
	return () => (notifier.splashActive ? <SplashView /> : <HomePageWidget />);
}

export function routeTable(notifier: AppStateNotifier): VlmRoute[] {
	return [
		new VlmRoute("_initialize", "/", splashOrHome(notifier)),
		...PAGE_ROUTES.map(([name, path, Page]) => new VlmRoute(name, path, () => <Page />)),
	];
}

export function createRouter(
	notifier: AppStateNotifier,
	history: PlatformHistory = browserHistory(),
): VlmRouter {
	appNavigatorKey();
	const errorPage = new VlmRoute("_error", "", splashOrHome(notifier)).toRoute();
	return new VlmRouter({
		routes: routeTable(notifier).map((route) => route.toRoute()),
		initialLocation: "/",
		debugLogDiagnostics: true,
		refreshListenable: notifier,
		errorPageBuilder: errorPage.pageBuilder,
		history,
	});
}
