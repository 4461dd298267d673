import {
	APP_NAME,
	CHAMPION_TIPS_BUTTON,
	HOME,
	REMOVE_LAGS_BUTTON,
	SENSITIVITIES_BUTTON,
	WELCOME,
} from "./shared_rows";
import type { GroupData } from "./types";

/** Home page texts, in the order the page reads them; the last key is never shown. */
export const group00 = [
	["n8ier81k", WELCOME],
	["3zay0th2", APP_NAME],
	[
		"wvvslj03",
		[
			"O conteúdo será exibido após o anúncio!",
			"বিজ্ঞাপনের পরে কন্টেন্টটি প্রদর্শিত হবে!",
			"The content will be displayed after the ad!",
			"¡El contenido se mostrará después del anuncio!",
			"सामग्री विज्ञापन के बाद प्रदर्शित की जाएगी!",
			"Konten akan ditampilkan setelah iklan!",
			"Контент будет отображаться после рекламы!",
			"İçerik reklamdan sonra gösterilecektir!",
			"Nội dung sẽ được hiển thị sau quảng cáo!",
			"广告后将显示内容！",
		],
	],
	["xi9pqzu0", SENSITIVITIES_BUTTON],
	["zdiir2sb", CHAMPION_TIPS_BUTTON],
	["e76sq8bf", REMOVE_LAGS_BUTTON],
	[
		"az500idi",
		[
			"CONFIGURAÇÕES",
			"সেটিংস",
			"SETTINGS",
			"AJUSTES",
			"सेटिंग्स",
			"PENGATURAN",
			"НАСТРОЙКИ",
			"AYARLAR",
			"CÀI ĐẶT",
			"设置",
		],
	],
	["keqq9c78", HOME],
] as const satisfies GroupData;
