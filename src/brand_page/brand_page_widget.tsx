import LightbulbIcon from "@mui/icons-material/Lightbulb";
import TuneIcon from "@mui/icons-material/Tune";
import Box from "@mui/material/Box";
import Slider from "@mui/material/Slider";
import { type CSSProperties, useId } from "react";
import { decimalText, roundedTo } from "../velmora/decimal_text";
import { useVlmLocalizations } from "../velmora/internationalization/internationalization";
import { preloadThenRebuild } from "../velmora/page/after_first_frame";
import { BackButton, DarkCard, PageScaffold, ScrollArea } from "../velmora/page/page_parts";
import { usePageState } from "../velmora/page_state";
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
import {
	type BrandPageModel,
	fillStartValues,
	type SliderField,
	sliderField,
	sliderValues,
} from "./brand_page_model";

const SLIDER_MIN = 7;
const SLIDER_MAX = 100;
const TITLE_COLOR: Argb = 0xff1a1a1a;
const GREY: Argb = 0xff666666;
const CAPTION_COLOR: Argb = 0xff888888;
const WHITE: Argb = 0xffffffff;

/** The slider value written with two decimals and read back: 42.3456 gives 42.35. */
export function twoDecimals(value: number): number {
	return roundedTo(value, 2);
}

interface KeyedText {
	key: string;
	text: string;
}

/** Fetches the texts in role order and names them by role. */
function pageTexts(keys: readonly string[], settingCount: number, getText: (key: string) => string) {
	let next = 0;
	const nextText = (): KeyedText => {
		const key = keys[next++] ?? "";
		return { key, text: getText(key) };
	};
	return {
		title: nextText(),
		intro: nextText(),
		settingsHeader: nextText(),
		settings: Array.from({ length: settingCount }, () => ({
			label: nextText(),
			value: nextText(),
			caption: nextText(),
		})),
		tipsHeader: nextText(),
		tips: Array.from({ length: 3 }, () => ({ bullet: nextText(), tip: nextText() })),
		disclaimer: nextText(),
		back: nextText(),
	};
}

function pageStyles(theme: VelmoraTheme) {
	const styled = (base: TextStyle, color: Argb, fontWeight?: FontWeight, fontSize?: number): CSSProperties =>
		textStyleToCss(override(base, poppins({ fontWeight }), { fontWeight, color, fontSize }));
	return {
		title: styled(theme.headlineMedium, TITLE_COLOR, 600, 27),
		intro: styled(theme.bodyMedium, GREY),
		header: styled(theme.titleMedium, theme.customColor5, 600),
		label: styled(theme.bodyMedium, theme.customColor5, 500),
		value: styled(theme.bodyMedium, theme.quombrix, 600),
		caption: styled(theme.bodySmall, CAPTION_COLOR),
		bullet: styled(theme.bodyMedium, GREY),
		tip: styled(theme.bodyMedium, theme.customColor5),
		disclaimer: styled(theme.bodySmall, theme.tertiary),
		valueLabel: styled(theme.bodySmall, WHITE, 500, 13),
	};
}

type PageStyles = ReturnType<typeof pageStyles>;

interface SettingSliderProps {
	value: number;
	labelledBy: string;
	style: PageStyles;
	theme: VelmoraTheme;
	/** Absent: the slider is display-only. */
	onChange?: (value: number) => void;
}

function SettingSlider({ value, labelledBy, style, theme, onChange }: SettingSliderProps) {
	const active = argbToCss(theme.quombrix);
	return (
		<Slider
			min={SLIDER_MIN}
			max={SLIDER_MAX}
			// Continuous at the precision of the label.
			step={0.01}
			value={value}
			valueLabelDisplay="auto"
			valueLabelFormat={(shown) => decimalText(shown, 2)}
			disabled={onChange === undefined}
			onChange={onChange && ((_event, changed) => onChange(changed))}
			slotProps={{ input: { "aria-labelledby": labelledBy } }}
			sx={{
				color: active,
				display: "block",
				// Room for the thumb, tighter than the platform's touch padding.
				py: "14px",
				"@media (pointer: coarse)": { py: "14px" },
				"& .MuiSlider-rail": { color: argbToCss(theme.customColor5), opacity: 1 },
				"& .MuiSlider-valueLabel": { ...style.valueLabel, bgcolor: active, borderRadius: "6px" },
				"&.Mui-disabled": { color: active },
				"&.Mui-disabled .MuiSlider-track": { opacity: 0.55 },
				"&.Mui-disabled .MuiSlider-thumb": { opacity: 0.75, boxShadow: "none" },
				"&.Mui-disabled .MuiSlider-rail": { opacity: 0.35 },
			}}
		/>
	);
}

/** One brand's page of recommended sensitivities, in its six- or eight-setting form. */
export function BrandPageWidget({ brand }: { brand: BrandData }) {
	const state = usePageState<BrandPageModel>(brand.model, preloadThenRebuild);
	const localizations = useVlmLocalizations();
	const texts = pageTexts(brand.keys, brand.startValues.length, (key) => localizations.getText(key));
	fillStartValues(state._model, brand.startValues);
	const values = sliderValues(state._model);
	const theme = VelmoraTheme.of(state.context);
	const style = pageStyles(theme);
	const idPrefix = useId();
	const icon = { fontSize: 24, color: argbToCss(theme.quombrix) };

	const adjust = (field: SliderField) => (changed: number) =>
		safeSetState(state, () => {
			values[field] = twoDecimals(changed);
		});
	return (
		<PageScaffold page={state} background="#ffffff">
			<ScrollArea>
				<Box sx={{ px: 2.5, py: 3, display: "grid", gap: 2, overflowWrap: "break-word" }}>
					<Box component="h1" sx={{ m: 0, lineHeight: 1.3 }} style={style.title}>
						{texts.title.text}
					</Box>
					<Box component="p" sx={{ m: 0 }} style={style.intro}>
						{texts.intro.text}
					</Box>
					<DarkCard
						icon={<TuneIcon sx={icon} />}
						header={texts.settingsHeader.text}
						headerStyle={style.header}
					>
						{texts.settings.map((setting, index) => {
							const field = sliderField(index + 1);
							const labelId = `${idPrefix}-label-${index + 1}`;
							return (
								<Box key={field}>
									<Box
										sx={{
											display: "flex",
											alignItems: "baseline",
											justifyContent: "space-between",
											gap: 1.5,
										}}
									>
										<Box component="span" id={labelId} sx={{ minWidth: 0 }} style={style.label}>
											{setting.label.text}
										</Box>
										<Box component="span" sx={{ flexShrink: 0 }} style={style.value}>
											{setting.value.text}
										</Box>
									</Box>
									<SettingSlider
										value={values[field] ?? SLIDER_MIN}
										labelledBy={labelId}
										style={style}
										theme={theme}
										onChange={brand.adjustableSetting === index + 1 ? adjust(field) : undefined}
									/>
									<Box component="p" sx={{ m: 0 }} style={style.caption}>
										{setting.caption.text}
									</Box>
								</Box>
							);
						})}
					</DarkCard>
					<DarkCard
						icon={<LightbulbIcon sx={icon} />}
						header={texts.tipsHeader.text}
						headerStyle={style.header}
					>
						<Box component="ul" sx={{ m: 0, p: 0, listStyle: "none", display: "grid", gap: 1.25 }}>
							{texts.tips.map(({ bullet, tip }) => (
								<Box component="li" key={tip.key} sx={{ display: "flex", alignItems: "baseline", gap: 1 }}>
									<span style={style.bullet}>{bullet.text}</span>
									<Box component="span" sx={{ flex: 1, minWidth: 0 }} style={style.tip}>
										{tip.text}
									</Box>
								</Box>
							))}
						</Box>
					</DarkCard>
					<Box sx={{ display: "grid", gap: 2, pt: 1 }}>
						<Box component="p" sx={{ m: 0, textAlign: "center" }} style={style.disclaimer}>
							{texts.disclaimer.text}
						</Box>
						<BackButton text={texts.back.text} context={state.context} />
					</Box>
				</Box>
			</ScrollArea>
		</PageScaffold>
	);
}
