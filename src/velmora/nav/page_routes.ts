import type { FunctionComponent } from "react";
import { LazyPage } from "./lazy_page";
import { ROUTE_PATHS, type RouteName } from "./route_paths";

/** One route of the table after "/": its name, its path and its page's chunk. */
export interface PageRoute {
	readonly name: RouteName;
	readonly path: string;
	/** The page's source below src/, without its extension; the build maps it to its chunk. */
	readonly module: string;
	readonly page: LazyPage;
}

/** Every route of the table after "/". */
type PageRouteName = Exclude<RouteName, "_initialize">;

/** A page's source below src/, without its extension, and the name of its view there. */
interface PageView {
	readonly module: string;
	readonly view: string;
}

type PageModule = Record<string, FunctionComponent>;

// Every page view, each its own chunk, fetched on first use.
const PAGE_MODULES = import.meta.glob<PageModule>([
	"../../**/*_widget.tsx",
	"!../../brand_page/**",
	"!../../**/*.test.tsx",
]);

function lazyPage({ module, view }: PageView): LazyPage {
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

const view = (module: string, view: string): PageView => ({ module, view });

/** The view of each route; the route table takes their order from `ROUTE_PATHS`. */
const PAGE_VIEWS = {
	HomePage: view("pages/home_page/home_page_widget", "HomePageWidget"),
	Configuracoes: view("pages/configuracoes/configuracoes_widget", "ConfiguracoesWidget"),
	Sensibilidades: view("pages/sensibilidades/sensibilidades_widget", "SensibilidadesWidget"),
	HomePageAvancar: view("pages/home_page_avancar/home_page_avancar_widget", "HomePageAvancarWidget"),
	DicasRemoverLag: view("dicas_remover_lag/dicas_remover_lag_widget", "DicasRemoverLagWidget"),
	DicasDeCampeao: view("dicas_de_campeao/dicas_de_campeao_widget", "DicasDeCampeaoWidget"),
	Samsung: view("samsung/samsung_widget", "SamsungWidget"),
	Xiaomi: view("xiaomi/xiaomi_widget", "XiaomiWidget"),
	Asus: view("asus/asus_widget", "AsusWidget"),
	Motorola: view("motorola/motorola_widget", "MotorolaWidget"),
	LG: view("lg/lg_widget", "LgWidget"),
	Realme: view("realme/realme_widget", "RealmeWidget"),
	Infinix: view("infinix/infinix_widget", "InfinixWidget"),
	Huawei: view("huawei/huawei_widget", "HuaweiWidget"),
	Poco: view("poco/poco_widget", "PocoWidget"),
	Outros: view("outros/outros_widget", "OutrosWidget"),
	Pixel: view("pixel/pixel_widget", "PixelWidget"),
	Vivo: view("vivo/vivo_widget", "VivoWidget"),
	OnePlus: view("one_plus/one_plus_widget", "OnePlusWidget"),
	Tecno: view("tecno/tecno_widget", "TecnoWidget"),
	Oppo: view("oppo/oppo_widget", "OppoWidget"),
} satisfies Record<PageRouteName, PageView>;

export const HOME_PAGE = lazyPage(PAGE_VIEWS.HomePage);

function isPageRoute(name: RouteName): name is PageRouteName {
	return name !== "_initialize";
}

export const PAGE_ROUTES: readonly PageRoute[] = (Object.keys(ROUTE_PATHS) as RouteName[])
	.filter(isPageRoute)
	.map((name) => {
		const { module } = PAGE_VIEWS[name];
		const page = name === "HomePage" ? HOME_PAGE : lazyPage(PAGE_VIEWS[name]);
		return { name, path: ROUTE_PATHS[name], module, page };
	});
/**
 * Called once the app is on screen: after the first page's own chunk, if it
 * has one, fetches every other page's chunk, so no later navigation waits on
 * the network.
 */
export async function prefetchPages(): Promise<void> {
	await Promise.allSettled(PAGE_ROUTES.flatMap(({ page }) => page.pending ?? []));
	await Promise.allSettled(PAGE_ROUTES.map(({ page }) => page.load()));
}
