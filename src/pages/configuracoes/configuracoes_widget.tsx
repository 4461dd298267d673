/*
 * Draws the settings page from its model and writes each change back to it. A build first fills
 * the values that are still null, then passes them to the controls; a control's handler stores the
 * new value inside safeSetState, and the following build shows it. The sensitivity sliders come
 * from one table, while touch speed has its own entry because it sits in another section and keeps
 * a decimal. The button at the end hands the page's state to adThenNavigate.
 */
import { faTurnUp } from "@fortawesome/free-solid-svg-icons";
import BoltIcon from "@mui/icons-material/Bolt";
import IcecreamIcon from "@mui/icons-material/Icecream";
import SentimentSatisfiedAltIcon from "@mui/icons-material/SentimentSatisfiedAlt";
import SettingsIcon from "@mui/icons-material/Settings";
import SpeedIcon from "@mui/icons-material/Speed";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import SwipeUpIcon from "@mui/icons-material/SwipeUp";
import TouchAppIcon from "@mui/icons-material/TouchApp";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import { type ReactNode, useId, useMemo } from "react";
import background from "../../../assets/images/fundo-branco-de-tecnologia-de-internet-00702_660340-7.avif";
import { roundedTo } from "../../velmora/decimal_text";
import { FontAwesomeGlyph } from "../../velmora/font_awesome_glyph";
import { type TextKey, useVlmLocalizations } from "../../velmora/internationalization/internationalization";
import { preloadThenRebuild } from "../../velmora/page/after_first_frame";
import { BoxCheckbox, boxCheckboxParts } from "../../velmora/page/box_checkbox";
import { AdLabelAndBanner, PageScaffold, ScrollArea } from "../../velmora/page/page_parts";
import { type PageState, usePageState } from "../../velmora/page_state";
import { safeSetState } from "../../velmora/velmora_util";
import { VlmButtonWidget } from "../../velmora/velmora_widgets";
import { adThenNavigate, CONFIGURACOES_NAVIGATION } from "../ad_then_navigate";
import { SensitivityRow, SwitchRow, ValueSlider } from "./configuracoes_controls";
import {
	type CheckboxField,
	type ConfiguracoesModel,
	newConfiguracoesModel,
	SLIDER_START,
	type SliderField,
	type SwitchField,
	storeStartValues,
} from "./configuracoes_model";
import { ACCENT, ADVANCE_BUTTON, CARD_SX, ICON_SX, LEVEL_CHECKBOX, TEXT } from "./configuracoes_styles";

/**
 * The lower end of all seven sliders. SLIDER_START has the same value, so an untouched slider
 * rests at its left end; a start below this would fall outside the range.
 */
const SLIDER_MIN = 1;

/** The six sensitivity sliders in screen order: label key, model field, top of the range. */
const SENSITIVITIES: ReadonlyArray<{ key: TextKey; field: SliderField; max: number }> = [
	{ key: "qlappqgt", field: "sliderValue1", max: 10000 },
	{ key: "wz7wsp3z", field: "sliderValue2", max: 1000 },
	{ key: "r4fndikf", field: "sliderValue3", max: 1000 },
	{ key: "f5a2jzg3", field: "sliderValue4", max: 1000 },
	{ key: "z623vee2", field: "sliderValue5", max: 1000 },
	{ key: "izwzv1j5", field: "sliderValue6", max: 1000 },
];
/**
 * One decimal means a move to 37.26 is stored as 37.3. The const assertion keeps the field a
 * literal type, so it can index the model and the slider handlers.
 */
const TOUCH_SPEED = { field: "sliderValue7", max: 100, decimals: 1 } as const;

/**
 * Built once for the module, so both checkboxes get the same parts object on each render.
 */
const LEVEL_CHECKBOX_PARTS = boxCheckboxParts(LEVEL_CHECKBOX);

/**
 * The size comes after the spread, so it replaces the 24 in ICON_SX; the touch speed icon uses
 * this to be 18.
 */
const icon = (Icon: typeof SettingsIcon, fontSize = 24) => <Icon sx={{ ...ICON_SX, fontSize }} />;
/**
 * These elements are made once, and React can skip an element that is identical to the one of the
 * last render.
 */
const ICONS = {
	title: icon(SettingsIcon),
	level: <FontAwesomeGlyph icon={faTurnUp} size={24} color={ACCENT} />,
	beginner: icon(SentimentSatisfiedAltIcon),
	professional: icon(StarBorderIcon),
	sensitivity: icon(TouchAppIcon),
	quickOptions: icon(SpeedIcon),
	firstSwitch: icon(SwipeUpIcon),
	secondSwitch: icon(IcecreamIcon),
	touchSpeed: icon(BoltIcon, 18),
};

/**
 * With minHeight 0 this flex child may become shorter than its content, which leaves the scrolling
 * to the ScrollArea inside it.
 */
const BACKGROUND_SX = {
	flex: 1,
	minHeight: 0,
	display: "flex",
	flexDirection: "column",
	backgroundImage: `url("${background}")`,
	backgroundSize: "cover",
	backgroundPosition: "center",
} as const;
const ROW_SX = {
	display: "flex",
	alignItems: "center",
	justifyContent: "center",
	flexWrap: "wrap",
	columnGap: 1,
} as const;
/**
 * Clears the browser's heading margins and lets a long text shrink and wrap inside its flex row.
 */
const TEXT_SX = { m: 0, minWidth: 0 } as const;
const LEVEL_ROW_SX = { ...ROW_SX, columnGap: 2, rowGap: 0.5 } as const;
const LEVEL_SX = { display: "flex", alignItems: "center", gap: 0.75 } as const;
/**
 * The height is fixed for six rows, about 48 px each if split evenly (289 / 6), so another entry
 * in SENSITIVITIES needs a new height here. On a screen narrower than 343 px the box follows the
 * width.
 */
const SENSITIVITY_BOX_SX = {
	width: 343,
	maxWidth: "100%",
	height: 289,
	display: "flex",
	flexDirection: "column",
} as const;
/**
 * The card centres its children at their own width; this makes one child take the full width
 * instead.
 */
const STRETCH_SX = { alignSelf: "stretch" } as const;
// Room for the thumb at either end.
const TOUCH_SPEED_SX = { ...STRETCH_SX, px: 1.5 } as const;
const NOTE_SX = { ...STRETCH_SX, m: 0, textAlign: "start" } as const;

/**
 * The icon prop is renamed because the module already has a function called icon.
 */
function Heading({ text, icon: trailing }: { text: string; icon: ReactNode }) {
	return (
		<Box sx={ROW_SX}>
			<Box component="h2" sx={TEXT_SX} style={TEXT.heading}>
				{text}
			</Box>
			{trailing}
		</Box>
	);
}

type Page = PageState<ConfiguracoesModel>;

/** Change handlers that stay the same for the page's life, so unchanged controls are not built again. */
function controlHandlers(state: Page) {
	// The one way a control changes the model. The model is read from the state when the change
	// runs, not when the handler is made.
	const update = (change: (model: ConfiguracoesModel) => void) =>
		safeSetState(state, () => change(state._model));
	// Takes the field first and returns the handler for its new value. It writes that field alone,
	// so ticking one level leaves the other as it was and both can be ticked.
	const truth = (field: CheckboxField | SwitchField) => (on: boolean) =>
		update((model) => {
			model[field] = on;
		});
	const slider = (field: SliderField, decimals: number) => (value: number) =>
		update((model) => {
			// Rounds before storing, so the model holds what the label shows: with 0 decimals
			// 5234.4 becomes 5234 and 5234.5 becomes 5235, with 1 decimal 37.25 becomes 37.3.
			model[field] = roundedTo(value, decimals);
		});
	// Makes the six whole-number handlers, keyed by model field; the seventh is added on the next
	// line.
	const sliders = Object.fromEntries(SENSITIVITIES.map(({ field }) => [field, slider(field, 0)]));
	sliders[TOUCH_SPEED.field] = slider(TOUCH_SPEED.field, TOUCH_SPEED.decimals);
	// Object.fromEntries loses the exact keys, so the cast below vouches for all seven fields. The
	// compiler would not notice a slider missing from both sources; its handler would be
	// undefined.
	return {
		checkboxValue1: truth("checkboxValue1"),
		checkboxValue2: truth("checkboxValue2"),
		switchValue1: truth("switchValue1"),
		switchValue2: truth("switchValue2"),
		sliders: sliders as Record<SliderField, (value: number) => void>,
	};
}

/** The settings and tips page: level, sensitivities, quick options and touch speed, then "AVANÇAR". */
export function ConfiguracoesWidget() {
	// The model factory is passed, not called, and a rebuild keeps the model it made. After the
	// first frame the interstitial is preloaded, then the page is rebuilt once.
	const state = usePageState(newConfiguracoesModel, preloadThenRebuild);
	const localizations = useVlmLocalizations();
	// Called while the JSX below is evaluated from top to bottom, so the texts are fetched in
	// screen order, which the page's test checks.
	const getText = (key: TextKey) => localizations.getText(key);
	// Made again only for a different state object, because the handlers write to the model of the
	// state they were made with.
	const on = useMemo(() => controlHandlers(state), [state]);
	// Prefix for the ids that tie each label to its control, such as the span and the checkbox
	// that share the suffix "checkboxValue1".
	const id = useId();
	const model = state._model;
	// Must run before the controls read the model. It replaces null alone, so a slider set to 40
	// stays at 40 and a cleared checkbox stays false on later builds.
	storeStartValues(model);
	// The fields are filled by now; the fallback is there for their nullable type.
	const sliderValue = (field: SliderField) => model[field] ?? SLIDER_START;

	// A tap beside the controls leaves the focus where it is, hence clearsFocusOnTap false.
	// Heading takes no id, so the touch speed slider is labelled by the box around its heading.
	return (
		<PageScaffold page={state} background="#ffffff" clearsFocusOnTap={false}>
			<Box sx={BACKGROUND_SX}>
				<ScrollArea>
					<AdLabelAndBanner label={getText("xm5ay8rz")} labelStyle={TEXT.adLabel} />
					<Card elevation={6} sx={CARD_SX}>
						<Box sx={ROW_SX}>
							<Box component="h1" sx={TEXT_SX} style={TEXT.title}>
								{getText("agam5omi")}
							</Box>
							{ICONS.title}
						</Box>
						<Box component="p" sx={{ ...ROW_SX, m: 0 }}>
							<span style={TEXT.brand}>{getText("xbzbb9w2")}</span>
							<span style={TEXT.subtitle}>{getText("k7q6r6fb")}</span>
						</Box>
						<Heading text={getText("03iwqt6f")} icon={ICONS.level} />
						<Box sx={LEVEL_ROW_SX}>
							{(
								[
									["lvkenp5e", "checkboxValue1", ICONS.beginner],
									["kmpgfsz1", "checkboxValue2", ICONS.professional],
								] as const
							).map(([key, field, levelIcon]) => (
								<Box key={field} sx={LEVEL_SX}>
									{levelIcon}
									<span id={`${id}-${field}`} style={TEXT.level}>
										{getText(key)}
									</span>
									<BoxCheckbox
										parts={LEVEL_CHECKBOX_PARTS}
										checked={model[field] ?? false}
										labelledBy={`${id}-${field}`}
										onChange={on[field]}
									/>
								</Box>
							))}
						</Box>
						<Heading text={getText("76vs6m80")} icon={ICONS.sensitivity} />
						<Box sx={SENSITIVITY_BOX_SX}>
							{SENSITIVITIES.map(({ key, field, max }, index) => (
								<SensitivityRow
									key={field}
									label={getText(key)}
									labelStyle={index === 0 ? TEXT.firstSliderLabel : TEXT.sliderLabel}
									labelId={`${id}-${field}`}
									value={sliderValue(field)}
									min={SLIDER_MIN}
									max={max}
									decimals={0}
									onChange={on.sliders[field]}
								/>
							))}
						</Box>
						<Heading text={getText("svk7wp03")} icon={ICONS.quickOptions} />
						<Box component="p" sx={NOTE_SX} style={TEXT.note}>
							{getText("bf72hn7v")}
						</Box>
						<Divider flexItem />
						<SwitchRow
							icon={ICONS.firstSwitch}
							label={getText("sd3oallc")}
							labelId={`${id}-switchValue1`}
							checked={model.switchValue1 ?? false}
							onChange={on.switchValue1}
						/>
						<SwitchRow
							icon={ICONS.secondSwitch}
							label={getText("9lv864iq")}
							labelId={`${id}-switchValue2`}
							checked={model.switchValue2 ?? false}
							onChange={on.switchValue2}
						/>
						<Box id={`${id}-${TOUCH_SPEED.field}`} sx={ROW_SX}>
							<Heading text={getText("f1k2udtr")} icon={ICONS.touchSpeed} />
						</Box>
						<Box sx={TOUCH_SPEED_SX}>
							<ValueSlider
								value={sliderValue(TOUCH_SPEED.field)}
								min={SLIDER_MIN}
								max={TOUCH_SPEED.max}
								decimals={TOUCH_SPEED.decimals}
								labelledBy={`${id}-${TOUCH_SPEED.field}`}
								onChange={on.sliders[TOUCH_SPEED.field]}
							/>
						</Box>
						<Box component="p" sx={{ m: 0 }} style={TEXT.disclaimer}>
							{getText("aa7tzzjq")}
						</Box>
						<Box sx={STRETCH_SX}>
							<VlmButtonWidget
								text={getText("vefs8bws")}
								action={() => adThenNavigate(state, CONFIGURACOES_NAVIGATION)}
								options={ADVANCE_BUTTON}
							/>
						</Box>
					</Card>
				</ScrollArea>
			</Box>
		</PageScaffold>
	);
}
