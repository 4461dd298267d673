/*
 * Draws a brand's page from its `BrandData`: texts fetched by key, one slider row per setting,
 * tips and a back button. Styles, icons and the slider look are built once at module load and
 * shared by all pages. On each render the widget fills the model's unset sliders, then reads the
 * movable one and passes it down through the `MovedValue` context. The rest of the page is a
 * memoised element, so a drag goes through `adjust` into the model and comes back to one row.
 */
import LightbulbIcon from "@mui/icons-material/Lightbulb";
import TuneIcon from "@mui/icons-material/Tune";
import { type CSSProperties, createContext, memo, useContext, useId, useMemo } from "react";
import { decimalText, roundedTo } from "../velmora/decimal_text";
import { type TextKey, useVlmLocalizations } from "../velmora/internationalization/internationalization";
import { preloadThenRebuild } from "../velmora/page/after_first_frame";
import { BackButton, DarkCard, PageScaffold, ScrollArea } from "../velmora/page/page_parts";
import { type PageState, usePageState } from "../velmora/page_state";
import {
	type Argb,
	argbToCss,
	type FontWeight,
	override,
	poppins,
	type TextStyle,
	textStyleToCss,
	VelmoraTheme,
} from "../velmora/velmora_theme";
import { safeSetState } from "../velmora/velmora_util";
import type { BrandData } from "./brand_data";
import { type BrandPageModel, fillStartValues, sliderField, sliderValues } from "./brand_page_model";
import { PageSlider } from "./page_slider";

/**
 * The two bounds set where the thumb stands: 7 is the left end, 100 the right, and 42.35 lies at
 * (42.35 - 7) * 100 / 93, about 38%. The lower bound also stands in for a slider without a value.
 */
const SLIDER_MIN = 7;
const SLIDER_MAX = 100;
const TITLE_COLOR: Argb = 0xff1a1a1a;
const GREY: Argb = 0xff666666;
const CAPTION_COLOR: Argb = 0xff888888;
const WHITE: Argb = 0xffffffff;

/**
 * The slider value written with two decimals and read back: 42.3456 gives 42.35.
 * @internal
 */
export function twoDecimals(value: number): number {
	return roundedTo(value, 2);
}

interface KeyedText {
	key: string;
	text: string;
}

/** Fetches the page's texts by role, in the order of the roles. */
function pageTexts(keys: BrandData["keys"], getText: (key: TextKey) => string) {
	// The key travels with its text because `PageEnd` uses the tip's key as the React list key,
	// which stays distinct even if two tips read the same in some language.
	const text = (key: TextKey): KeyedText => ({ key, text: getText(key) });
	return {
		title: text(keys.title),
		intro: text(keys.intro),
		settingsHeader: text(keys.settingsHeader),
		settings: keys.settings.map(({ label, value, caption }) => ({
			label: text(label),
			value: text(value),
			caption: text(caption),
		})),
		tipsHeader: text(keys.tipsHeader),
		tips: keys.tips.map(({ bullet, tip }) => ({ bullet: text(bullet), tip: text(tip) })),
		disclaimer: text(keys.disclaimer),
		back: text(keys.back),
	};
}

/**
 * In each entry the converted text style is spread last, so it wins over a property written before
 * it: a line height from the theme would replace the title's 1.3. `satisfies` checks the entries
 * as CSS yet keeps their names known to the compiler.
 */
function pageStyles(theme: VelmoraTheme) {
	const styled = (base: TextStyle, color: Argb, fontWeight?: FontWeight, fontSize?: number): CSSProperties =>
		textStyleToCss(override(base, poppins({ fontWeight }), { fontWeight, color, fontSize }));
	return {
		title: { margin: 0, lineHeight: 1.3, ...styled(theme.headlineMedium, TITLE_COLOR, 600, 27) },
		intro: { margin: 0, ...styled(theme.bodyMedium, GREY) },
		header: styled(theme.titleMedium, theme.customColor5, 600),
		label: { minWidth: 0, ...styled(theme.bodyMedium, theme.customColor5, 500) },
		value: { flexShrink: 0, ...styled(theme.bodyMedium, theme.quombrix, 600) },
		caption: { margin: 0, ...styled(theme.bodySmall, CAPTION_COLOR) },
		bullet: styled(theme.bodyMedium, GREY),
		tip: { flex: 1, minWidth: 0, ...styled(theme.bodyMedium, theme.customColor5) },
		disclaimer: { margin: 0, textAlign: "center", ...styled(theme.bodySmall, theme.tertiary) },
		valueLabel: styled(theme.bodySmall, WHITE, 500, 13),
	} satisfies Record<string, CSSProperties>;
}

// The theme's colours and text styles never change: every page shares one conversion.
const theme = VelmoraTheme.of();
const style = pageStyles(theme);
const ACTIVE = argbToCss(theme.quombrix);

const layout = {
	content: { padding: "24px 20px", display: "grid", gap: 16 },
	labelRow: { display: "flex", alignItems: "baseline", justifyContent: "space-between", gap: 12 },
	tips: { margin: 0, padding: 0, listStyle: "none", display: "grid", gap: 10 },
	tipRow: { display: "flex", alignItems: "baseline", gap: 8 },
	footer: { display: "grid", gap: 16, paddingTop: 8 },
} satisfies Record<string, CSSProperties>;

/**
 * One shared object for every slider: `PageSlider` is memoised and compares its props by identity,
 * so a look built during render would make each slider render again whenever its row does.
 */
const SLIDER_LOOK = {
	root: { color: ACTIVE, "--vlm-slider-rail": argbToCss(theme.customColor5) } as CSSProperties,
	valueLabel: { ...style.valueLabel, backgroundColor: ACTIVE },
};

const ICON_SX = { fontSize: 24, color: ACTIVE } as const;
const TUNE_ICON = <TuneIcon sx={ICON_SX} />;
const LIGHTBULB_ICON = <LightbulbIcon sx={ICON_SX} />;

const valueLabelText = (shown: number) => decimalText(shown, 2);

type PageTexts = ReturnType<typeof pageTexts>;
type SettingTexts = PageTexts["settings"][number];

interface SettingRowProps {
	texts: SettingTexts;
	labelId: string;
	value: number;
	/** Absent: the slider is display-only. */
	onChange?: (value: number) => void;
}

/** A setting's label and value text, its slider and its caption; rebuilt only when one of them changes. */
const SettingRow = memo(function SettingRow({ texts, labelId, value, onChange }: SettingRowProps) {
	// `texts.value` is a fetched text, not the slider's position, so it stays put during a drag:
	// with the Asus sixth slider moved to 42.35 the text beside its label still reads 160. The
	// position appears in the slider's own value label. The span's id is what names the slider for
	// assistive technology.
	return (
		<div>
			<div style={layout.labelRow}>
				<span id={labelId} style={style.label}>
					{texts.label.text}
				</span>
				<span style={style.value}>{texts.value.text}</span>
			</div>
			<PageSlider
				min={SLIDER_MIN}
				max={SLIDER_MAX}
				value={value}
				label={valueLabelText(value)}
				labelledBy={labelId}
				look={SLIDER_LOOK}
				onChange={onChange}
			/>
			<p style={style.caption}>{texts.caption.text}</p>
		</div>
	);
});

/** Title and introduction. */
const PageIntro = memo(function PageIntro({ texts }: { texts: PageTexts }) {
	return (
		<>
			<h1 style={style.title}>{texts.title.text}</h1>
			<p style={style.intro}>{texts.intro.text}</p>
		</>
	);
});

/** The tips card, the disclaimer and the back button: nothing on them changes while the page is open. */
const PageEnd = memo(function PageEnd({
	texts,
	page,
}: {
	texts: PageTexts;
	page: PageState<BrandPageModel>;
}) {
	return (
		<>
			<DarkCard icon={LIGHTBULB_ICON} header={texts.tipsHeader.text} headerStyle={style.header}>
				<ul style={layout.tips}>
					{texts.tips.map(({ bullet, tip }) => (
						<li key={tip.key} style={layout.tipRow}>
							<span style={style.bullet}>{bullet.text}</span>
							<span style={style.tip}>{tip.text}</span>
						</li>
					))}
				</ul>
			</DarkCard>
			<div style={layout.footer}>
				<p style={style.disclaimer}>{texts.disclaimer.text}</p>
				<BackButton text={texts.back.text} context={page.context} />
			</div>
		</>
	);
});

/** The value of the page's movable slider, read by that slider alone. */
const MovedValue = createContext(SLIDER_MIN);

/** The movable setting: its row follows `MovedValue`, so a drag rebuilds this row and nothing else. */
function MovableSettingRow(props: Omit<SettingRowProps, "value">) {
	// Reading the context here, outside the memoised `SettingRow`, turns a move into a plain
	// change of the `value` prop.
	return <SettingRow {...props} value={useContext(MovedValue)} />;
}

/** One brand's page of recommended sensitivities, in its six- or eight-setting form. */
export const BrandPageWidget = memo(function BrandPageWidget({ brand }: { brand: BrandData }) {
	const state = usePageState<BrandPageModel>(brand.model, preloadThenRebuild);
	const localizations = useVlmLocalizations();
	const texts = useMemo(
		() => pageTexts(brand.keys, (key) => localizations.getText(key)),
		[brand, localizations],
	);
	// Runs on every render and must come before the sliders are read below. Fields that already
	// hold a value are left alone, so a moved slider keeps its place through later rebuilds.
	fillStartValues(state._model, brand.startValues);
	// Label ids must be unique in the whole document; the prefix keeps two mounted brand pages
	// from sharing one.
	const idPrefix = useId();
	const movable = brand.adjustableSetting;
	// Read afresh on each render, outside the memo below, since this is how a stored move gets
	// back to the screen. It is null on a page without a movable slider.
	const moved = movable === undefined ? null : sliderValues(state._model)[sliderField(movable)];
	// Built again only with new texts: a move reaches the movable row through `MovedValue`.
	const page = useMemo(() => {
		// `adjust` keeps writing through this object for as long as the memoised page lives, while
		// `moved` is read from the model again on each render, so a write has to land in the model
		// itself.
		const values = sliderValues(state._model);
		const adjust = (changed: number) =>
			safeSetState(state, () => {
				// `adjust` is handed to the movable row alone, where `movable` is set; the check
				// narrows its type for `sliderField`.
				if (movable !== undefined) values[sliderField(movable)] = twoDecimals(changed);
			});
		return (
			<PageScaffold page={state} background="#ffffff">
				<ScrollArea>
					<div style={layout.content}>
						<PageIntro texts={texts} />
						<DarkCard icon={TUNE_ICON} header={texts.settingsHeader.text} headerStyle={style.header}>
							{texts.settings.map((setting, index) => {
								// Settings are numbered from 1 and the array from 0: index 5 is
								// setting 6, the number compared with `adjustableSetting`.
								const field = sliderField(index + 1);
								const labelId = `${idPrefix}-label-${index + 1}`;
								return movable === index + 1 ? (
									<MovableSettingRow key={field} texts={setting} labelId={labelId} onChange={adjust} />
								) : (
									<SettingRow
										key={field}
										texts={setting}
										labelId={labelId}
										value={values[field] ?? SLIDER_MIN}
									/>
								);
							})}
						</DarkCard>
						<PageEnd texts={texts} page={state} />
					</div>
				</ScrollArea>
			</PageScaffold>
		);
	}, [state, texts, idPrefix, movable]);
	// While `page` is the same element React skips its subtree and renders just the readers of the
	// changed context. The fallback to the minimum matters to no row on a page without a movable
	// slider, as nothing there reads it.
	return <MovedValue.Provider value={moved ?? SLIDER_MIN}>{page}</MovedValue.Provider>;
});
