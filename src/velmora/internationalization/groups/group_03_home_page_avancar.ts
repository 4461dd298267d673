import {
	APP_NAME,
	CHAMPION_TIPS_BUTTON,
	HOME,
	REMOVE_LAGS_BUTTON,
	SENSITIVITIES_BUTTON,
	WELCOME,
} from "./shared_rows";
import type { GroupData } from "./types";

/** Second home page texts, in the order the page reads them; the last key is never shown. */
export const group03 = [
	["isb8zfwq", WELCOME],
	["079sgn2d", APP_NAME],
	["bmax5xis", SENSITIVITIES_BUTTON],
	["kwgvi5n9", REMOVE_LAGS_BUTTON],
	["jrltc701", CHAMPION_TIPS_BUTTON],
	[
		"5budfyrp",
		[
			"QUOMBRIX ONLINE",
			"অনলাইনে QUOMBRIX",
			"QUOMBRIX ONLINE",
			"QUOMBRIX EN LÍNEA",
			"QUOMBRIX ऑनलाइन",
			"QUOMBRIX ONLINE",
			"QUOMBRIX ОНЛАЙН",
			"QUOMBRIX ONLINE",
			"QUOMBRIX TRỰC TUYẾN",
			"在线QUOMBRIX",
		],
	],
	["euczjd81", HOME],
] as const satisfies GroupData;
