import { fireEvent, render, screen } from "@testing-library/react";
import type { FunctionComponent } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AsusModel } from "../asus/asus_model";
import { AsusWidget } from "../asus/asus_widget";
import { HuaweiModel } from "../huawei/huawei_model";
import { HuaweiWidget } from "../huawei/huawei_widget";
import { InfinixModel } from "../infinix/infinix_model";
import { InfinixWidget } from "../infinix/infinix_widget";
import { LgModel } from "../lg/lg_model";
import { LgWidget } from "../lg/lg_widget";
import { MotorolaModel } from "../motorola/motorola_model";
import { MotorolaWidget } from "../motorola/motorola_widget";
import { OnePlusModel } from "../one_plus/one_plus_model";
import { OnePlusWidget } from "../one_plus/one_plus_widget";
import { OppoModel } from "../oppo/oppo_model";
import { OppoWidget } from "../oppo/oppo_widget";
import { OutrosModel } from "../outros/outros_model";
import { OutrosWidget } from "../outros/outros_widget";
import { PixelModel } from "../pixel/pixel_model";
import { PixelWidget } from "../pixel/pixel_widget";
import { PocoModel } from "../poco/poco_model";
import { PocoWidget } from "../poco/poco_widget";
import { RealmeModel } from "../realme/realme_model";
import { RealmeWidget } from "../realme/realme_widget";
import { SamsungModel } from "../samsung/samsung_model";
import { SamsungWidget } from "../samsung/samsung_widget";
import { TecnoModel } from "../tecno/tecno_model";
import { TecnoWidget } from "../tecno/tecno_widget";
import { holdAnimationFrames } from "../testing/test_frames";
import { interstitialAdUnitId } from "../velmora/ad_platform/ad_settings";
import { loadInterstitialAd } from "../velmora/admob_util";
import { type BuildContext, BuildContextScope } from "../velmora/build_context";
import {
	createLocale,
	type TextKey,
	VlmLocalizations,
	VlmLocalizationsScope,
} from "../velmora/internationalization/internationalization";
import { kTranslationsMap } from "../velmora/internationalization/translation_table";
import type { VlmRouter } from "../velmora/nav/vlm_router";
import { emptyUpdate } from "../velmora/page/page_routines";
import { SnackBarHost } from "../velmora/snack_bar_host";
import { VivoModel } from "../vivo/vivo_model";
import { VivoWidget } from "../vivo/vivo_widget";
import { XiaomiModel } from "../xiaomi/xiaomi_model";
import { XiaomiWidget } from "../xiaomi/xiaomi_widget";
import { EightSettingModel, fillStartValues } from "./brand_page_model";
import { twoDecimals } from "./brand_page_widget";

vi.mock("../velmora/admob_util", () => ({ loadInterstitialAd: vi.fn() }));
vi.mock("../velmora/page/page_routines", async (importOriginal) => ({
	...(await importOriginal<typeof import("../velmora/page/page_routines")>()),
	emptyUpdate: vi.fn(),
}));

type Brand = [name: string, page: FunctionComponent, model: new () => object, settings: number];
const brands: Brand[] = [
	["Samsung", SamsungWidget, SamsungModel, 8],
	["Xiaomi", XiaomiWidget, XiaomiModel, 6],
	["Asus", AsusWidget, AsusModel, 6],
	["Motorola", MotorolaWidget, MotorolaModel, 6],
	["LG", LgWidget, LgModel, 6],
	["Realme", RealmeWidget, RealmeModel, 6],
	["Infinix", InfinixWidget, InfinixModel, 6],
	["Huawei", HuaweiWidget, HuaweiModel, 6],
	["Poco", PocoWidget, PocoModel, 6],
	["Outros", OutrosWidget, OutrosModel, 8],
	["Pixel", PixelWidget, PixelModel, 8],
	["Vivo", VivoWidget, VivoModel, 8],
	["OnePlus", OnePlusWidget, OnePlusModel, 8],
	["Tecno", TecnoWidget, TecnoModel, 8],
	["Oppo", OppoWidget, OppoModel, 8],
];

/** Records every text the page asks for, in order. */
class RecordingLocalizations extends VlmLocalizations {
	readonly fetched: Array<[key: string, text: string]> = [];
	override getText(key: TextKey): string {
		const text = super.getText(key);
		this.fetched.push([key, text]);
		return text;
	}
}

const { runFrames } = holdAnimationFrames();
afterEach(() => {
	vi.restoreAllMocks();
	vi.mocked(loadInterstitialAd).mockClear();
	vi.mocked(emptyUpdate).mockClear();
});

function open(Page: FunctionComponent, language = "pt") {
	const localizations = new RecordingLocalizations(createLocale(language));
	const context: BuildContext = { router: {} as VlmRouter, snackBars: new SnackBarHost(), pageKey: "page" };
	const view = render(
		<BuildContextScope.Provider value={context}>
			<VlmLocalizationsScope.Provider value={localizations}>
				<Page />
			</VlmLocalizationsScope.Provider>
		</BuildContextScope.Provider>,
	);
	return { view, localizations };
}

const sliders = () => screen.getAllByRole<HTMLInputElement>("slider");
const positions = () => sliders().map((slider) => Number(slider.getAttribute("aria-valuenow")));
/** The text beside each slider's label. */
const valueTexts = () =>
	sliders().map(
		(slider) =>
			document.getElementById(slider.getAttribute("aria-labelledby") ?? "")?.nextElementSibling?.textContent,
	);

describe("brand models", () => {
	it.each(brands)("%s has exactly its slider fields, none set", (_name, _page, Model, settings) => {
		const fields = Array.from({ length: settings }, (_, n) => [`sliderValue${n + 1}`, null]);
		expect(Object.entries(new Model())).toEqual([["initDone", false], ...fields]);
	});

	it("stores a start value only into a field that holds none", () => {
		const model = new EightSettingModel();
		model.sliderValue2 = 50;
		fillStartValues(model, [78, 85, 74, 62, 48, 71, 58, 60]);
		fillStartValues(model, [1, 2, 3, 4, 5, 6, 7, 8]);
		expect(Object.values(model).slice(1)).toEqual([78, 50, 74, 62, 48, 71, 58, 60]);
	});
});

describe("brand page", () => {
	it.each(brands)(
		"%s fetches a key of its own for every role, each with a text in every language",
		(name, Page, _model, settings) => {
			const { localizations } = open(Page);
			const keys = localizations.fetched.slice(0, 12 + 3 * settings).map(([key]) => key);
			expect(new Set(keys).size).toBe(12 + 3 * settings);
			const missing = keys.flatMap((key) =>
				VlmLocalizations.languages()
					.filter((language) => !kTranslationsMap.get(key)?.get(language))
					.map((language) => `${key} ${language}`),
			);
			expect(missing).toEqual([]);
			expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(
				`Sugestão de Sensibilidade (${name})`,
			);
		},
	);

	it.each(brands)(
		"%s shows its sliders display-only, but for the Asus sixth",
		(name, Page, _model, settings) => {
			open(Page);
			const enabled = sliders().map((slider) => !slider.disabled);
			const expected = Array.from({ length: settings }, (_, n) => name === "Asus" && n === 5);
			expect(enabled).toEqual(expected);
		},
	);

	it.each([
		[42.3456, 42.35],
		[42.344, 42.34],
		[42.345, 42.35],
		[99.999, 100],
		[7, 7],
	])("rounds the moved value %d to %d", (moved, stored) => {
		expect(twoDecimals(moved)).toBe(stored);
	});

	it("stores the Asus sixth slider's value with two decimals and keeps its value text", () => {
		open(AsusWidget);
		expect(valueTexts()).toEqual(["200", "190", "180", "170", "160", "160"]);
		fireEvent.change(sliders()[5] as HTMLInputElement, { target: { value: "42.3456" } });
		expect(positions()).toEqual([82, 88, 71, 63, 47, 42.35]);
		runFrames();
		expect(positions()).toEqual([82, 88, 71, 63, 47, 42.35]);
		expect(valueTexts()).toEqual(["200", "190", "180", "170", "160", "160"]);
	});

	it("preloads the interstitial after the first frame, then rebuilds once", () => {
		open(XiaomiWidget);
		expect(loadInterstitialAd).not.toHaveBeenCalled();
		runFrames();
		expect(loadInterstitialAd).toHaveBeenCalledWith(interstitialAdUnitId);
		expect(emptyUpdate).toHaveBeenCalledTimes(1);
		const [preload] = vi.mocked(loadInterstitialAd).mock.invocationCallOrder;
		const [update] = vi.mocked(emptyUpdate).mock.invocationCallOrder;
		expect(preload).toBeLessThan(update as number);
		expect(positions()).toEqual([82, 88, 71, 63, 47, 70]);
	});

	it("still preloads but does not update when the page went away before its first frame", () => {
		const { view } = open(XiaomiWidget);
		view.unmount();
		runFrames();
		expect(loadInterstitialAd).toHaveBeenCalledTimes(1);
		expect(emptyUpdate).not.toHaveBeenCalled();
	});

	it("clears the focus on a tap outside the controls", () => {
		open(AsusWidget);
		const slider = sliders()[5] as HTMLInputElement;
		slider.focus();
		fireEvent.click(slider);
		expect(document.activeElement).toBe(slider);
		fireEvent.click(screen.getByRole("heading", { level: 1 }));
		expect(document.activeElement).toBe(document.body);
	});
});
