import { LazyPage } from "./lazy_page";

/** One route of the table after "/": its name, its path and its page's chunk. */
export interface PageRoute {
	readonly name: string;
	readonly path: string;
	readonly page: LazyPage;
}

function route(name: string, path: string, loader: ConstructorParameters<typeof LazyPage>[0]): PageRoute {
	return { name, path, page: new LazyPage(loader) };
}

export const HOME_PAGE = new LazyPage(() =>
	import("../../pages/home_page/home_page_widget").then((m) => m.HomePageWidget),
);

export const PAGE_ROUTES: readonly PageRoute[] = [
	{ name: "HomePage", path: "/homePage", page: HOME_PAGE },
	route("Configuracoes", "/configuracoes", () =>
		import("../../pages/configuracoes/configuracoes_widget").then((m) => m.ConfiguracoesWidget),
	),
	route("Sensibilidades", "/sensibilidades", () =>
		import("../../pages/sensibilidades/sensibilidades_widget").then((m) => m.SensibilidadesWidget),
	),
	route("HomePageAvancar", "/homePageAvancar", () =>
		import("../../pages/home_page_avancar/home_page_avancar_widget").then((m) => m.HomePageAvancarWidget),
	),
	route("DicasRemoverLag", "/dicasRemoverLag", () =>
		import("../../dicas_remover_lag/dicas_remover_lag_widget").then((m) => m.DicasRemoverLagWidget),
	),
	route("DicasDeCampeao", "/dicasDeCampeao", () =>
		import("../../dicas_de_campeao/dicas_de_campeao_widget").then((m) => m.DicasDeCampeaoWidget),
	),
	route("Samsung", "/samsung", () => import("../../samsung/samsung_widget").then((m) => m.SamsungWidget)),
	route("Xiaomi", "/xiaomi", () => import("../../xiaomi/xiaomi_widget").then((m) => m.XiaomiWidget)),
	route("Asus", "/asus", () => import("../../asus/asus_widget").then((m) => m.AsusWidget)),
	route("Motorola", "/motorola", () =>
		import("../../motorola/motorola_widget").then((m) => m.MotorolaWidget),
	),
	route("LG", "/lg", () => import("../../lg/lg_widget").then((m) => m.LgWidget)),
	route("Realme", "/realme", () => import("../../realme/realme_widget").then((m) => m.RealmeWidget)),
	route("Infinix", "/infinix", () => import("../../infinix/infinix_widget").then((m) => m.InfinixWidget)),
	route("Huawei", "/huawei", () => import("../../huawei/huawei_widget").then((m) => m.HuaweiWidget)),
	route("Poco", "/poco", () => import("../../poco/poco_widget").then((m) => m.PocoWidget)),
	route("Outros", "/outros", () => import("../../outros/outros_widget").then((m) => m.OutrosWidget)),
	route("Pixel", "/pixel", () => import("../../pixel/pixel_widget").then((m) => m.PixelWidget)),
	route("Vivo", "/vivo", () => import("../../vivo/vivo_widget").then((m) => m.VivoWidget)),
	route("OnePlus", "/onePlus", () => import("../../one_plus/one_plus_widget").then((m) => m.OnePlusWidget)),
	route("Tecno", "/tecno", () => import("../../tecno/tecno_widget").then((m) => m.TecnoWidget)),
	route("Oppo", "/oppo", () => import("../../oppo/oppo_widget").then((m) => m.OppoWidget)),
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
