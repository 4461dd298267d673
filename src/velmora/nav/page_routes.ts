import type { FunctionComponent } from "react";
import { LazyPage } from "./lazy_page";
import { ROUTE_PATHS, type RouteName } from "./route_paths";

/** One route of the table after "/": its name, its path and its page's chunk. */
export interface PageRoute {
	readonly name: string;
	readonly path: string;
	/** The page's source below src/, without its extension; the build maps it to its chunk. */
	readonly module: string;
	readonly page: LazyPage;
}

type PageModule = Record<string, FunctionComponent>;

// Every page view, each its own chunk, fetched on first use.
const PAGE_MODULES = import.meta.glob<PageModule>([
	"../../**/*_widget.tsx",
	"!../../brand_page/**",
	"!../../**/*.test.tsx",
]);

function lazyPage(module: string, view: string): LazyPage {
	const load = PAGE_MODULES[`../../${module}.tsx`];
	if (!load) throw new Error(`No page at src/${module}.tsx.`);
	return new LazyPage(() =>
		load().then((exports) => {
			const page = exports[view];
			if (!page) throw new Error(`src/${module}.tsx has no ${view}.`);
			return page;
		}),
	);
}

function route(name: RouteName, module: string, view: string): PageRoute {
	return { name, path: ROUTE_PATHS[name], module, page: lazyPage(module, view) };
}

const HOME_PAGE_MODULE = "pages/home_page/home_page_widget";
export const HOME_PAGE = lazyPage(HOME_PAGE_MODULE, "HomePageWidget");

export const PAGE_ROUTES: readonly PageRoute[] = [
	{ name: "HomePage", path: ROUTE_PATHS.HomePage, module: HOME_PAGE_MODULE, page: HOME_PAGE },
	route("Configuracoes", "pages/configuracoes/configuracoes_widget", "ConfiguracoesWidget"),
	route("Sensibilidades", "pages/sensibilidades/sensibilidades_widget", "SensibilidadesWidget"),
	route("HomePageAvancar", "pages/home_page_avancar/home_page_avancar_widget", "HomePageAvancarWidget"),
	route("DicasRemoverLag", "dicas_remover_lag/dicas_remover_lag_widget", "DicasRemoverLagWidget"),
	route("DicasDeCampeao", "dicas_de_campeao/dicas_de_campeao_widget", "DicasDeCampeaoWidget"),
	route("Samsung", "samsung/samsung_widget", "SamsungWidget"),
	route("Xiaomi", "xiaomi/xiaomi_widget", "XiaomiWidget"),
	route("Asus", "asus/asus_widget", "AsusWidget"),
	route("Motorola", "motorola/motorola_widget", "MotorolaWidget"),
	route("LG", "lg/lg_widget", "LgWidget"),
	route("Realme", "realme/realme_widget", "RealmeWidget"),
	route("Infinix", "infinix/infinix_widget", "InfinixWidget"),
	route("Huawei", "huawei/huawei_widget", "HuaweiWidget"),
	route("Poco", "poco/poco_widget", "PocoWidget"),
	route("Outros", "outros/outros_widget", "OutrosWidget"),
	route("Pixel", "pixel/pixel_widget", "PixelWidget"),
	route("Vivo", "vivo/vivo_widget", "VivoWidget"),
	route("OnePlus", "one_plus/one_plus_widget", "OnePlusWidget"),
	route("Tecno", "tecno/tecno_widget", "TecnoWidget"),
	route("Oppo", "oppo/oppo_widget", "OppoWidget"),
];
/**
 * Called once the app is on screen: after the first page's own chunk, if it
 * has one, fetches every other page's chunk, so no later navigation waits on
 * the network.
 */
export async function prefetchPages(): Promise<void> {
	await Promise.allSettled(PAGE_ROUTES.flatMap(({ page }) => page.pending ?? []));
	await Promise.allSettled(PAGE_ROUTES.map(({ page }) => page.load()));
}
