/** The path of every route by its name, in the order of the route table. */
export const ROUTE_PATHS = {
	_initialize: "/",
	HomePage: "/homePage",
	Configuracoes: "/configuracoes",
	Sensibilidades: "/sensibilidades",
	HomePageAvancar: "/homePageAvancar",
	DicasRemoverLag: "/dicasRemoverLag",
	DicasDeCampeao: "/dicasDeCampeao",
	Samsung: "/samsung",
	Xiaomi: "/xiaomi",
	Asus: "/asus",
	Motorola: "/motorola",
	LG: "/lg",
	Realme: "/realme",
	Infinix: "/infinix",
	Huawei: "/huawei",
	Poco: "/poco",
	Outros: "/outros",
	Pixel: "/pixel",
	Vivo: "/vivo",
	OnePlus: "/onePlus",
	Tecno: "/tecno",
	Oppo: "/oppo",
} as const;

export type RouteName = keyof typeof ROUTE_PATHS;
